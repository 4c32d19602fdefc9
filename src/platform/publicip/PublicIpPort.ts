/** The device's public IPv4 address, as the lookup service reports it; rejects when it cannot. */
export interface PublicIpPort {
  lookup(): Promise<string>;
}
