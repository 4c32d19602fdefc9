/*
 * Checks that the list draws its cards in steps and that a tapped card opens its own notification.
 * A fake IntersectionObserver records the callback of every observer created, and scrollToEnd
 * calls the newest live one by hand. The fake must be installed before a list is rendered, because
 * without any observer the list draws all its cards at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { navigationServices, setupLocator } from '../../../common/navigation/setupLocator';
import { NotificationItem } from '../model/NotificationItem';
import { ProviderCenterNotification } from '../provider/ProviderCenterNotification';
import { CARDS_PER_STEP, NotificationList } from './NotificationList';

type Callback = (entries: { isIntersecting: boolean }[]) => void;
let observers: { callback: Callback; disconnected: boolean }[] = [];

class FakeIntersectionObserver {
  private readonly entry: { callback: Callback; disconnected: boolean };
  constructor(callback: Callback) {
    this.entry = { callback, disconnected: false };
    observers.push(this.entry);
  }
  /**
   * Does nothing, so no card is added until a test calls scrollToEnd.
   */
  observe() {}
  disconnect() {
    this.entry.disconnected = true;
  }
}

/** The end of the drawn cards comes into view. */
function scrollToEnd() {
  // The list disconnects its observer and creates another each time the count grows, so the
  // callbacks of earlier ones must be left out.
  const live = observers.filter((observer) => !observer.disconnected);
  act(() => live.at(-1)?.callback([{ isIntersecting: true }]));
}

function items(count: number, titulo = 'AVISO'): NotificationItem[] {
  return Array.from({ length: count }, (_, index) => {
    const item = new NotificationItem();
    item.id = index + 1;
    item.titulo = `${titulo} ${index + 1}`;
    return item;
  });
}

/**
 * The marker at the end of the list is an aria-hidden item, which getAllByRole passes over, so the
 * number is that of the cards alone.
 */
const cards = () => screen.getAllByRole('listitem').length;

beforeEach(() => {
  observers = [];
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  setupLocator();
});
afterEach(() => vi.unstubAllGlobals());

it('draws the first cards of a long list and more as the end comes into view, and a new list from its start', () => {
  const model = new ProviderCenterNotification();
  model.listNotification = items(70);
  render(<NotificationList model={model} />);
  expect(cards()).toBe(CARDS_PER_STEP);
  expect(screen.getAllByRole('listitem')[0]?.getAttribute('aria-setsize')).toBe('70');
  // The first call takes the count from 30 to 60 and the second to 90, which is cut to the 70
  // notifications there are.
  scrollToEnd();
  scrollToEnd();
  expect(cards()).toBe(70);

  act(() => {
    // It is the new array that sends the count back to 30; the same array with other items would
    // keep the count reached.
    model.listNotification = items(40, 'VIDEO');
    model.notifyListeners();
  });
  expect(cards()).toBe(CARDS_PER_STEP);
  // The word boundary keeps "VIDEO 10" to "VIDEO 19", also drawn, from matching, as getByRole
  // fails on more than one match.
  expect(screen.getByRole('button', { name: /^VIDEO 1\b/ })).toBeTruthy();
});

it('opens the detail page of a tapped card with that notification', () => {
  const model = new ProviderCenterNotification();
  model.listNotification = items(3);
  render(<NotificationList model={model} />);
  fireEvent.click(screen.getByRole('button', { name: /^AVISO 2\b/ }));
  const top = navigationServices().pageStackKey.currentState.top().route;
  expect(top.known && top.name === 'DetailNotification' ? top.arguments[0] : undefined).toBe(
    model.listNotification[1],
  );
});
