/*
 * Checks that a teacher's days can be worked without swiping or pulling. Both tests render the
 * real view with the same two classes on each drawn day, so a day is told apart by its slide's
 * `aria-hidden`, not by its cards.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Meet } from '../dto/Meet';
import { TeacherView } from './TeacherView';

const day = ['MAT', 'ESP'].map((subject) => Object.assign(new Meet(), { subject }));

describe('TeacherView', () => {
  // The neighbouring days are drawn so that a swipe shows them at once; the keyboard must not reach them
  // while they are off screen, even in web views that ignore `inert` (iOS before 15.5, and jsdom).
  it('keeps the keyboard on the day shown', async () => {
    const user = userEvent.setup();
    render(
      <TeacherView
        list={{ meets: day, empty: false }}
        listedDay="01/03/2025"
        renderCard={(meet) => <button type="button">{meet.subject}</button>}
        onRefresh={() => Promise.resolve()}
        onPageChanged={vi.fn()}
      />,
    );
    // Role queries skip `aria-hidden` content, so the neighbouring day's own MAT button is not
    // counted.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'MAT' })).toHaveLength(1));
    const reached: string[] = [];
    // Three action buttons and two cards take five steps; the sixth goes past the shown day, where
    // focus must turn the page before the slide is checked.
    for (let step = 0; step < 6; step += 1) {
      await user.tab();
      const focused = document.activeElement;
      if (focused instanceof HTMLButtonElement && focused.closest('.swiper-slide') !== null)
        reached.push(focused.closest('[aria-hidden="true"]') === null ? 'shown' : 'hidden');
    }
    expect(reached).not.toContain('hidden');
  });

  // A keyboard or a screen reader cannot swipe or pull: the day buttons and the refresh button do it.
  it('turns the days and refreshes with buttons', async () => {
    const user = userEvent.setup();
    const onPageChanged = vi.fn();
    let finishRefresh = () => {};
    // The promise stays pending until `finishRefresh` is called, which holds the view in its
    // refreshing state.
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finishRefresh = resolve)));
    render(
      <TeacherView
        list={{ meets: day, empty: false }}
        listedDay="01/03/2025"
        renderCard={(meet) => <button type="button">{meet.subject}</button>}
        onRefresh={onRefresh}
        onPageChanged={onPageChanged}
      />,
    );
    const previous = screen.getByRole('button', { name: 'Día anterior' });
    const next = screen.getByRole('button', { name: 'Día siguiente' });
    expect(previous.getAttribute('aria-disabled')).toBe('true');
    await user.click(previous);
    expect(onPageChanged).not.toHaveBeenCalled();

    // From page 0 the clicks reach 1, 2, 1 and 0. Two pages exist at first; reaching page 1 adds a
    // third, without which the second click could not turn.
    await user.click(next);
    await user.click(next);
    await user.click(previous);
    await user.click(previous);
    expect(onPageChanged.mock.calls.map(([page]) => page as number)).toEqual([1, 2, 1, 0]);
    expect(previous.getAttribute('aria-disabled')).toBe('true');
    // `aria-disabled` keeps the button focusable, where `disabled` could lose the focus on
    // reaching page 0.
    expect(document.activeElement).toBe(previous);

    const refresh = screen.getByRole('button', { name: 'Actualizar' });
    await user.click(refresh);
    await user.click(refresh);
    // The second click came while the first refresh was pending, so it was ignored.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refresh.getAttribute('aria-disabled')).toBe('true');
    finishRefresh();
    await waitFor(() => expect(refresh.getAttribute('aria-disabled')).toBe('false'));
    await user.click(refresh);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
