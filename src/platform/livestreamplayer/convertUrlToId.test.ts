import { describe, expect, it } from 'vitest';
import { convertUrlToId } from './convertUrlToId';

describe('convertUrlToId', () => {
  it.each([
    ['an identifier on its own', 'jfKfPfyJRdk', 'jfKfPfyJRdk'],
    ['any 11 characters without "http", unchecked', 'no es un id', 'no es un id'],
    ['the watch page', 'https://www.youtube.com/watch?v=jfKfPfyJRdk', 'jfKfPfyJRdk'],
    [
      'the watch page with more parameters',
      'https://www.youtube.com/watch?v=jfKfPfyJRdk&t=42s&list=PL1',
      'jfKfPfyJRdk',
    ],
    ['the mobile watch page, trimmed', '  https://m.youtube.com/watch?v=5qap5aO4i9A \n', '5qap5aO4i9A'],
    ['the watch page without a subdomain', 'https://youtube.com/watch?v=21X5lGlDOfg', '21X5lGlDOfg'],
    ['the embed page', 'https://www.youtube.com/embed/21X5lGlDOfg?autoplay=1', '21X5lGlDOfg'],
    ['the privacy-enhanced embed page', 'https://www.youtube-nocookie.com/embed/21X5lGlDOfg', '21X5lGlDOfg'],
    ['the short link', 'https://youtu.be/5qap5aO4i9A?si=abc', '5qap5aO4i9A'],
    ['identifiers with "_" and "-"', 'https://youtu.be/a_b-c_d-e_f', 'a_b-c_d-e_f'],
  ])('takes %s', (_case, url, id) => {
    expect(convertUrlToId(url)).toBe(id);
  });

  it.each([
    ['plain HTTP', 'http://www.youtube.com/watch?v=jfKfPfyJRdk'],
    ['another host', 'https://vimeo.com/watch?v=jfKfPfyJRdk'],
    ['a short identifier', 'https://youtu.be/abc'],
    ['"v" that is not the first parameter', 'https://www.youtube.com/watch?feature=share&v=jfKfPfyJRdk'],
    ['an address of 11 characters with "http"', 'http://a.mx'],
    ['the empty text', ''],
    ['the "null" of a missing address', 'null'],
  ])('gives none for %s', (_case, url) => {
    expect(convertUrlToId(url)).toBeUndefined();
  });
});
