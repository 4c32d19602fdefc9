/*
 * Checks that the mapper turns filters read from a reply into unselected view entries.
 */
import { expect, it } from 'vitest';
import { Filter } from './Filter';
import { NotificationMapper } from './NotificationMapper';

it('reads the filters of the reply and shows them in order, none selected', () => {
  const filters = [
    Filter.fromMap({
      ORDEN: '2',
      TMSG: '2',
      DESCRIPCION: 'INFO',
      ICON: 'https://a/i.svg',
      ICON_SELECT: 'https://a/is.svg',
    }),
    Filter.fromMap({ ORDEN: '1', DESCRIPCION: 'TODOS' }),
  ];
  // The entry with "ORDEN" 2 stays first: the mapper keeps the reply's order and does not sort.
  // Absent icons arrive as the text "null", an absent "TMSG" as -1.
  expect(new NotificationMapper().mapperFilter(filters)).toEqual([
    {
      tmsg: 2,
      icon: 'https://a/i.svg',
      iconSelect: 'https://a/is.svg',
      descripcion: 'INFO',
      isSelected: false,
    },
    { tmsg: -1, icon: 'null', iconSelect: 'null', descripcion: 'TODOS', isSelected: false },
  ]);
});
