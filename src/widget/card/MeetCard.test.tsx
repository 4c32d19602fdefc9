/*
 * Renders the meeting card for combinations of role, kind and status and checks the labels,
 * values, buttons, elapsed line, shadow and corners that result, then the dialog behind the
 * information button. Meetings are built from a raw map, so the cases also go through
 * `Meet.fromMap`, and small sets of fields are spread together to form them. Cards are rendered
 * through the overlay test kit, and the dialog is opened in the shared overlay store. The caption
 * and elapsed-time functions are also checked directly, without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TypeUser } from '../../common/dto/TypeUser';
import { Meet } from '../../modules/waitingroom/dto/Meet';
import { MeetType } from '../../modules/waitingroom/dto/MeetType';
import { elevationShadow } from '../elevationShadow';
import { overlayStore } from '../overlayStore';
import { overlayTestKit } from '../overlayTestKit';
import { elapsedText } from './elapsedText';
import { getTextAction } from './getTextAction';
import { MeetCard } from './MeetCard';

// The store is shared by the tests: a dialog left open by one would otherwise still be there in
// the next.
afterEach(() => overlayStore.resetForTests());

/**
 * Builds a meeting from defaults that `fields` overrides, because it is spread last; `DESCRIPCION:
 * null` replaces the text, for example. The defaults hold no `TIPO`, `ESTATUS` or `CREADOR`, so a
 * case states kind, status and creator itself.
 */
function meet(fields: Record<string, unknown>): Meet {
  return Meet.fromMap({
    ABRV: 'MAT',
    DOCENTE: 'PROFRA. ANA',
    GRUPO: '3° A',
    HORARIO: '07:30 - 08:20',
    FECHA_HORA_REUNION: '2024-03-05 07:30',
    DESCRIPCION: 'Entrega de resultados',
    ...fields,
  });
}

/**
 * `TIPO` '1' is read as a class and '2' as a general meeting; the '7' used further down gives
 * neither.
 */
const CLASS = { TIPO: '1' };
const GENERAL = { TIPO: '2' };
/**
 * `CREADOR` '1' makes the signed-in user the meeting's creator; without it the same meeting gets
 * the view of an invited user.
 */
const MINE = { TIPO: '2', CREADOR: '1' };
/**
 * Gives the online status and 12 elapsed minutes, the number expected in the elapsed line.
 */
const RUNNING = { ESTATUS: 'INICIADA', TIEMPO: '12' };

/**
 * Captions in document order, so the comparisons check the order of the buttons as well as their
 * presence.
 */
function buttons(): string[] {
  return [...document.querySelectorAll('ion-button')].map((button) => button.textContent ?? '');
}

function labels(): string[] {
  return [...document.querySelectorAll('.meet-card-label')].map((label) => label.textContent ?? '');
}

describe('MeetCard', () => {
  it.each([
    [
      'a student, a class',
      CLASS,
      TypeUser.STUDENT,
      ['MAT', 'PROFRA. ANA', '05/03/2024 07:30', '07:30 - 08:20'],
    ],
    ['a teacher, a class', CLASS, TypeUser.TEACHER, ['MAT', '3° A', '05/03/2024 07:30', '07:30 - 08:20']],
    ['an invited user, a meeting', GENERAL, TypeUser.TEACHER, ['MAT', 'PROFRA. ANA', '05/03/2024 07:30']],
  ])('shows under each label its own field, for %s', (_case, fields, typeUser, values) => {
    // A long subject name is set as well, yet the first value must stay 'MAT': the card shows the
    // short one.
    overlayTestKit.renderHost(
      <MeetCard meet={meet({ ...fields, ASIGNATURA: 'MATEMÁTICAS III' })} typeUser={typeUser} />,
    );
    const shown = [...document.querySelectorAll('.meet-card-value')].map((value) => value.textContent ?? '');
    expect(shown).toEqual(values);
  });

  it.each([
    [
      'a student, a class not running',
      CLASS,
      TypeUser.STUDENT,
      ['MATERIA', 'PROFESOR', 'AGENDADO PARA', 'HORARIO REGULAR'],
      [],
    ],
    [
      'a student, a running class',
      { ...CLASS, ...RUNNING },
      TypeUser.STUDENT,
      ['MATERIA', 'PROFESOR', 'AGENDADO PARA', 'HORARIO REGULAR'],
      ['ENTRAR A CLASE'],
    ],
    [
      'a teacher, a class',
      CLASS,
      TypeUser.TEACHER,
      ['MATERIA', 'GRUPO', 'AGENDADO PARA', 'HORARIO'],
      ['AGENDAR', 'INICIAR CLASE'],
    ],
    [
      'a teacher, a running class',
      { ...CLASS, ...RUNNING },
      TypeUser.TEACHER,
      ['MATERIA', 'GRUPO', 'AGENDADO PARA', 'HORARIO'],
      ['AGENDAR', 'INICIAR CLASE'],
    ],
    [
      'no role yet, a class',
      CLASS,
      undefined,
      ['MATERIA', 'GRUPO', 'AGENDADO PARA', 'HORARIO'],
      ['AGENDAR', 'INICIAR CLASE'],
    ],
    [
      'its creator, a meeting',
      MINE,
      TypeUser.TEACHER,
      ['REUNIÓN', 'CREADO POR', 'AGENDADO PARA'],
      ['AGENDAR', 'INICIAR REUNIÓN'],
    ],
    [
      'an invited user, a meeting not running',
      GENERAL,
      TypeUser.TEACHER,
      ['REUNIÓN', 'CREADO POR', 'AGENDADO PARA'],
      ['INFORMACIÓN'],
    ],
    [
      'a student, a running meeting',
      { ...GENERAL, ...RUNNING },
      TypeUser.STUDENT,
      ['REUNIÓN', 'CREADO POR', 'AGENDADO PARA'],
      ['INFORMACIÓN', 'UNIRTE A LA REUNIÓN'],
    ],
    [
      'anyone, a meeting of no known kind',
      { TIPO: '7' },
      TypeUser.TEACHER,
      ['REUNIÓN', 'CREADO POR', 'AGENDADO PARA'],
      [],
    ],
  ])('shows the items and buttons for %s', (_case, fields, typeUser, items, captions) => {
    // Only a student's class takes the student view, so a missing role falls to the teacher's.
    // With `TIPO` '7' the labels are those of a meeting, but no button appears, since the card is
    // neither a class nor a general meeting.
    overlayTestKit.renderHost(<MeetCard meet={meet(fields)} typeUser={typeUser} />);
    expect(labels()).toEqual(items);
    expect(buttons()).toEqual(captions);
  });

  it.each([
    ['a running student class', { ...CLASS, ...RUNNING }, TypeUser.STUDENT, true],
    ['a running invited meeting', { ...GENERAL, ...RUNNING }, TypeUser.TEACHER, true],
    ['a running teacher class', { ...CLASS, ...RUNNING }, TypeUser.TEACHER, false],
    ['a running own meeting', { ...MINE, ...RUNNING }, TypeUser.TEACHER, false],
  ])('%s shows the elapsed line: %s', (_case, fields, typeUser, shown) => {
    overlayTestKit.renderHost(<MeetCard meet={meet(fields)} typeUser={typeUser} />);
    // `queryByText` returns null instead of throwing, which lets one assertion serve both
    // outcomes. The line comes with the button for entering or joining, so those who start the
    // session do not get it.
    expect(screen.queryByText('COMENZÓ HACE 12 MINUTOS') !== null).toBe(shown);
  });

  it.each([
    [RUNNING, 6],
    [{}, 4],
    [{ ESTATUS: 'FINALIZADA' }, 4],
  ])('with %j stands at elevation %i', (fields, elevation) => {
    // Only the running status raises the card to 6; a missing status and a finished one both stay
    // at 4.
    overlayTestKit.renderHost(<MeetCard meet={meet({ ...CLASS, ...fields })} typeUser={TypeUser.TEACHER} />);
    expect(screen.getByRole('article', { name: 'MAT' }).style.boxShadow).toBe(elevationShadow(elevation));
  });

  it('runs each button callback; a button without one does nothing', () => {
    const callbackAction = vi.fn();
    const callbackSchedule = vi.fn();
    overlayTestKit.renderHost(
      <MeetCard
        meet={meet(CLASS)}
        typeUser={TypeUser.TEACHER}
        callbackAction={callbackAction}
        callbackSchedule={callbackSchedule}
      />,
    );
    fireEvent.click(screen.getByText('AGENDAR'));
    fireEvent.click(screen.getByText('INICIAR CLASE'));
    expect([callbackSchedule.mock.calls.length, callbackAction.mock.calls.length]).toEqual([1, 1]);
  });

  it('opens the information dialog of a running meeting, whose join runs callbackJoin', async () => {
    const callbackJoin = vi.fn();
    const callbackAction = vi.fn();
    overlayTestKit.renderHost(
      <MeetCard
        meet={meet({ ...GENERAL, ...RUNNING, DOCENTE: 'DIRECCIÓN' })}
        typeUser={TypeUser.TEACHER}
        callbackAction={callbackAction}
        callbackJoin={callbackJoin}
      />,
    );
    fireEvent.click(screen.getByText('INFORMACIÓN'));
    await overlayTestKit.presented();
    // The dialog takes its accessible name from its heading, the short subject. The searches stay
    // within it because the card behind shows the same elapsed line and join caption, and
    // `getByText` fails on two matches.
    const dialog = screen.getByRole('dialog', { name: 'MAT' });
    expect(within(dialog).getByText('CREADO POR:')).toBeDefined();
    expect(within(dialog).getByText('Entrega de resultados')).toBeDefined();
    expect(within(dialog).getByText('COMENZÓ HACE 12 MINUTOS')).toBeDefined();
    // A quick second tap, while the dialog closes, joins no second time.
    fireEvent.click(within(dialog).getByText('UNIRTE A LA REUNIÓN'));
    fireEvent.click(within(dialog).getByText('UNIRTE A LA REUNIÓN'));
    // Two taps give one join, and joining from the dialog does not go through the card's
    // `callbackAction`.
    expect([callbackJoin.mock.calls.length, callbackAction.mock.calls.length]).toEqual([1, 0]);
  });

  it('the information dialog of a meeting not running offers no join, and "CERRAR" closes it', async () => {
    overlayTestKit.renderHost(
      <MeetCard meet={meet({ ...GENERAL, DESCRIPCION: null })} typeUser={TypeUser.STUDENT} />,
    );
    fireEvent.click(screen.getByText('INFORMACIÓN'));
    await overlayTestKit.presented();
    const dialog = screen.getByRole('dialog', { name: 'MAT' });
    expect(within(dialog).queryByText('UNIRTE A LA REUNIÓN')).toBeNull();
    fireEvent.click(within(dialog).getByText('CERRAR'));
    // Holds both when the store has dropped the dialog and when it still keeps it marked as
    // closed.
    expect(overlayStore.top()?.open ?? false).toBe(false);
  });
});

describe('the card texts', () => {
  it.each([
    [false, MeetType.MeetClass, 'INICIAR CLASE'],
    [true, MeetType.MeetClass, 'INICIAR CLASE'],
    [true, MeetType.MeetGeneral, 'INICIAR REUNIÓN'],
    [false, MeetType.MeetGeneral, 'UNIRTE A LA REUNIÓN'],
    [true, undefined, undefined],
  ])('getTextAction(%s, %s) is %s', (creator, type, caption) => {
    // Being the creator changes the caption only for a general meeting.
    expect(getTextAction(creator, type)).toBe(caption);
  });

  it.each([
    [0, 'COMENZÓ HACE 0 MINUTO'],
    [1, 'COMENZÓ HACE 1 MINUTO'],
    [2, 'COMENZÓ HACE 2 MINUTOS'],
    [95, 'COMENZÓ HACE 95 MINUTOS'],
  ])('%i minutes read "%s"', (minutes, text) => {
    // Minutes are not turned into hours, so 95 is shown as 95.
    expect(elapsedText(minutes)).toBe(text);
  });

  it.each([
    ['a student, a class', CLASS, TypeUser.STUDENT, true],
    ['a student, a meeting', GENERAL, TypeUser.STUDENT, false],
    ['a teacher, a class', CLASS, TypeUser.TEACHER, false],
  ])('rounds the card itself for the student view (%s)', (_case, fields, typeUser, rounded) => {
    overlayTestKit.renderHost(<MeetCard meet={meet(fields)} typeUser={typeUser} />);
    const card = screen.getByRole('article', { name: 'MAT' });
    expect(card.classList.contains('meet-card-rounded')).toBe(rounded);
  });
});
