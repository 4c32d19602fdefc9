/*
 * Ties the manifest's fixed theme colour to the brand colour in code, compared as a lowercase hex
 * string with two digits per channel.
 */
import { describe, expect, it } from 'vitest';
import { ColorsApp } from '../commonsapp/ColorsApp';
import manifest from './webAppManifest.json';

describe('the web app manifest', () => {
  it('takes its theme from the brand colours', () => {
    const { red, green, blue } = ColorsApp.primaryColor;
    expect(manifest.theme_color).toBe(
      `#${[red, green, blue].map((part) => part.toString(16).padStart(2, '0')).join('')}`,
    );
  });
});
