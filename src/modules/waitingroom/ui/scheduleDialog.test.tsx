/*
 * Checks the scheduling dialog from its empty field to the call that schedules. The pickers are
 * mocks, so the test plays their part by handing results to resultDialog, first a day and then a
 * time.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlayStore } from '../../../widget/overlayStore';
import { overlayTestKit } from '../../../widget/overlayTestKit';
import { Meet } from '../dto/Meet';
import { fieldTime, ScheduleDialog } from './scheduleDialog';

// The pickers are Ionic's date-time component, driven in the browser roads; here only their results matter.
const pickers = vi.hoisted(() => ({ date: vi.fn(), time: vi.fn() }));
// vi.mock is lifted above the imports, so the mock functions come from vi.hoisted to exist by
// then.
vi.mock('../../../widget/DialogDateOrTimeCustom', () => ({
  DialogDateOrTimeCustom: class {
    showDatePickerCustom = pickers.date;
    showTimePickerCustom = pickers.time;
  },
}));

afterEach(() => overlayStore.resetForTests());

describe('the scheduling field', () => {
  it.each([
    [{ hour: 14, minute: 30 }, '14:30'],
    [{ hour: 9, minute: 5 }, '09:05'],
    [{ hour: 0, minute: 0 }, '00:00'],
  ])('writes %j as %s, on a 24-hour clock', (time, text) => {
    expect(fieldTime(time)).toBe(text);
  });

  it('fills from a picked day and time, ignores a cancelled time, and "OK" schedules only when filled, once', async () => {
    const schedule = vi.fn();
    const dialog = new ScheduleDialog({ listedDay: () => '04/03/2024', schedule });
    const meet = Meet.fromMap({ IDHOR: '5101', TIPO: '1' });
    overlayTestKit.renderHost();
    void dialog.open(meet);
    await overlayTestKit.presented();
    const ok = () =>
      fireEvent.click(within(screen.getByRole('dialog', { name: 'AGENDAR CLASE' })).getByText('OK'));

    // With the field empty, OK schedules nothing and leaves the dialog open.
    ok();
    expect(schedule).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog', { name: 'AGENDAR CLASE' })).toBeDefined();

    fireEvent.click(screen.getByText('SELECCIONA UNA FECHA'));
    expect(pickers.date).toHaveBeenCalledWith(dialog);
    // Month 2 is March. A day alone leads on to the time picker and writes no text yet.
    dialog.resultDialog(new Date(2024, 2, 5));
    expect(pickers.time).toHaveBeenCalledWith(dialog);
    dialog.resultDialog(undefined);
    expect(dialog.text).toBe('');
    // The day survives the cancelled time, so a time alone now completes 05/03/2024 14:30.
    dialog.resultDialog({ hour: 14, minute: 30 });
    expect(dialog.text).toBe('05/03/2024 14:30');
    ok();
    // The dialog is still in the document for this second tap, which must not schedule again.
    ok();
    expect(schedule).toHaveBeenCalledOnce();
    // The last argument is the day being listed, not the day picked.
    expect(schedule).toHaveBeenCalledWith(meet, '05/03/2024 14:30', '04/03/2024');
  });
});
