/*
 * Counts renderCard calls to check that a list short enough to be drawn whole ignores a change of
 * scrollElement alone, yet redraws for new meetings. The three renders share one mock, so its
 * count carries over.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Meet } from '../dto/Meet';
import { MeetList } from './MeetList';

function meets(...subjects: string[]): Meet[] {
  return subjects.map((subject) => Object.assign(new Meet(), { subject }));
}

describe('MeetList', () => {
  it('does not draw a short list again when only its scrolling element arrives, and follows new meetings', () => {
    const renderCard = vi.fn((meet: Meet) => <span>{meet.subject}</span>);
    const day = meets('MAT', 'ESP');
    const { rerender } = render(<MeetList meets={day} renderCard={renderCard} scrollElement={null} />);
    expect(renderCard).toHaveBeenCalledTimes(2);

    // The same array and renderCard are passed again on purpose: memo compares props by identity,
    // so a fresh array would draw both cards again.
    rerender(<MeetList meets={day} renderCard={renderCard} scrollElement={document.createElement('div')} />);
    expect(renderCard).toHaveBeenCalledTimes(2);

    rerender(
      <MeetList meets={meets('HIS')} renderCard={renderCard} scrollElement={document.createElement('div')} />,
    );
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['HIS']);
  });
});
