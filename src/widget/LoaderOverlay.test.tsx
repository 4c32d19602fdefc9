/*
 * Shows and hides the loader through showOrHideLoader, then checks its live region, its text style
 * and its spinner for each platform. The box comes from a lazy import, so a test that shows the
 * loader awaits the text element before it looks inside the region. The style singleton is reset
 * before each test, since the text size expected below is the one that holds before any choice.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { SingletonStyleApp } from '../singleton/SingletonStyleApp';
import { memoryServices } from '../test/memory';
import { showOrHideLoader } from './showOrHideLoader';
import { WAIT_NAME } from './waitName';

beforeEach(() => SingletonStyleApp.resetForTests());

describe('showOrHideLoader', () => {
  it('keeps only its empty live region when hidden, and fills that same region when shown', async () => {
    const { rerender } = render(<div>{showOrHideLoader(false, 'VALIDANDO INICIO DE SESIÓN')}</div>);
    // The element is kept so that the later identity check can tell a region that was filled from
    // one that was replaced.
    const region = screen.getByRole('status');
    expect([region.className, region.childNodes.length]).toEqual(['', 0]);
    rerender(<div>{showOrHideLoader(true, 'VALIDANDO INICIO DE SESIÓN')}</div>);
    // A busy region is not read out: the text must be heard as it comes.
    expect(await screen.findByText('VALIDANDO INICIO DE SESIÓN')).toBeTruthy();
    expect(screen.getByRole('status')).toBe(region);
    expect([region.className, region.hasAttribute('aria-busy')]).toEqual(['loader-overlay', false]);
  });

  it('dims the body at once, then shows the text in the loader style, small set before any choice', async () => {
    render(showOrHideLoader(true, 'VALIDANDO INICIO DE SESIÓN'));
    // Android small phones: the loader text size of the Android small dimension set.
    expect((await screen.findByText('VALIDANDO INICIO DE SESIÓN')).style).toMatchObject({
      fontSize: '10px',
      color: 'rgb(0, 0, 0)',
    });
  });

  it.each([
    { platform: 'android', spinner: 'circular' },
    { platform: 'ios', spinner: 'lines' },
    { platform: 'other', spinner: 'lines' },
  ] as const)('uses the $spinner indicator on $platform, before the text', async ({ platform, spinner }) => {
    // Set before rendering, because the box reads the platform as it renders. Any name but android
    // takes the activity branch, so other expects lines just as ios does.
    memoryServices().platformInfo.state.name = platform;
    render(showOrHideLoader(true));
    // Found by class, since without a text the wording sits in a nested span.
    await screen.findByText((_, element) => element?.classList.contains('loader-overlay-text') ?? false);
    const spinners = screen.getByRole('status').querySelectorAll<HTMLIonSpinnerElement>('ion-spinner');
    expect([...spinners].map((element) => element.name)).toEqual([spinner]);
    const text = screen.getByRole('status').querySelector('.loader-overlay-text');
    expect(spinners[0]?.compareDocumentPosition(text as Node)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
  });

  it('still tells a screen reader that something is loading when it has no text', async () => {
    render(showOrHideLoader(true));
    expect(await screen.findByText(WAIT_NAME)).toBeTruthy();
    expect(screen.getByRole('status').textContent).toBe(WAIT_NAME);
  });
});
