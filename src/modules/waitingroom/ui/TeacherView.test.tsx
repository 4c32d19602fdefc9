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
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'MAT' })).toHaveLength(1));
    const reached: string[] = [];
    for (let step = 0; step < 6; step += 1) {
      await user.tab();
      const focused = document.activeElement;
      if (focused instanceof HTMLButtonElement && focused.closest('.swiper-slide') !== null)
        reached.push(focused.closest('[aria-hidden="true"]') === null ? 'shown' : 'hidden');
    }
    expect(reached).not.toContain('hidden');
  });
});
