import { expect, it } from 'vitest';
import { ColorApp } from './ColorApp';
import { ColorsApp } from './ColorsApp';

it('gives each brand colour, opaque and new on every read', () => {
  expect(ColorsApp.primaryColor).toEqual(new ColorApp(255, 11, 0, 255));
  expect(ColorsApp.accentColor).toEqual(new ColorApp(11, 180, 255, 255));
  expect(ColorsApp.colorTitleNotification).toEqual(new ColorApp(11, 180, 255, 255));
  expect(ColorsApp.buttonPassive).toEqual(new ColorApp(153, 153, 153, 255));
  expect(ColorsApp.accentColor).not.toBe(ColorsApp.accentColor);
});
