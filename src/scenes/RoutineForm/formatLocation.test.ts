import { formatLocation } from './formatLocation';

describe('formatLocation', () => {
  it.each([
    [
      'a named place',
      { name: 'Grant Park', formattedAddress: '337 E Randolph St, Chicago, IL 60601' },
      {
        title: 'Grant Park',
        subtitle: '337 E Randolph St, Chicago, IL 60601',
        fullAddress: 'Grant Park, 337 E Randolph St, Chicago, IL 60601',
      },
    ],
    [
      'an address alone, split at its first comma',
      { formattedAddress: '201 E Huron St, Chicago, IL 60611', name: null },
      {
        title: '201 E Huron St',
        subtitle: 'Chicago, IL 60611',
        fullAddress: '201 E Huron St, Chicago, IL 60611',
      },
    ],
    [
      'an address without a comma',
      { formattedAddress: 'Chicago' },
      { title: 'Chicago', subtitle: '', fullAddress: 'Chicago' },
    ],
    [
      'a name without an address',
      { name: 'Home', formattedAddress: '' },
      { title: 'Home', subtitle: '', fullAddress: 'Home' },
    ],
  ])('%s', (_case, place, lines) => {
    expect(formatLocation(place)).toEqual(lines);
  });
});
