import { installMemoryServices, type MemoryServices } from '../platform/memoryServices';
import { services } from '../platform/Services';

/** The memory adapters that the test setup installed for the running test. */
export function memoryServices(): MemoryServices {
  return services() as MemoryServices;
}

export { installMemoryServices };
