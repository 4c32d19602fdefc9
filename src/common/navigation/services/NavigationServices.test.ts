import { describe, expect, it } from 'vitest';
import { PageStackKey } from '../PageStackKey';
import { NavigationServices } from './NavigationServices';

function fakeStack() {
  const key = new PageStackKey();
  const log: string[] = [];
  key.attach({
    push: (path) => log.push(`push ${path}`),
    pop: () => log.push('pop'),
    canPop: () => true,
  });
  return { key, log };
}

describe('NavigationServices', () => {
  it('pushes the route name as the path and completes when that page is popped', async () => {
    const { key, log } = fakeStack();
    const navigation = new NavigationServices(key);
    let done = false;
    const pushed = navigation.navigateTo('WaitingRoom').then(() => (done = true));
    expect(log).toEqual(['push /WaitingRoom']);
    await Promise.resolve();
    expect(done).toBe(false);
    navigation.goBack();
    await pushed;
    expect(log).toEqual(['push /WaitingRoom', 'pop']);
  });

  it('keeps the arguments of the last push of a route', () => {
    const navigation = new NavigationServices(fakeStack().key);
    void navigation.navigateTo('Call', ['a', 1]);
    void navigation.navigateTo('Call', ['b', 2]);
    expect(navigation.argumentsOf('Call')).toEqual(['b', 2]);
    expect(navigation.argumentsOf('Web')).toBeUndefined();
  });

  it("settles every page above the one the browser's back button returned to", async () => {
    const navigation = new NavigationServices(fakeStack().key);
    const settled: string[] = [];
    const first = navigation.navigateTo('WaitingRoom').then(() => settled.push('WaitingRoom'));
    const second = navigation.navigateTo('Web').then(() => settled.push('Web'));
    navigation.poppedTo('/Login');
    await Promise.all([first, second]);
    expect(settled).toEqual(['Web', 'WaitingRoom']);
  });

  it('does not pop the first page', () => {
    const { key, log } = fakeStack();
    key.attach({ ...key.current!, canPop: () => false });
    new NavigationServices(key).goBack();
    expect(log).toEqual([]);
  });
});
