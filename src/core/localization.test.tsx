/*
 * Checks text lookup in English and Finnish, switches to codes without a table, and the redraw of
 * mounted components. The language is module state shared by all cases, so it is set back to
 * English after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { currentLanguage, setLanguage, translate, useLanguage } from './localization';
import '../test/warmUp';

afterEach(() => setLanguage('en'));

describe('texts', () => {
  it.each([
    ['en', 'packs.Welcome Pack', 'Starter'],
    ['fi', 'packs.Welcome Pack', 'Aloituspakka'],
    ['en', 'round', 'Round '],
    ['fi', 'game_to', 'Voittoon '],
    // Category names are no keys: they show as written, in either language.
    ['fi', 'Science & Nature', 'Science & Nature'],
    ['en', 'no_such_key', 'no_such_key'],
  ] as const)('in %s, %s reads %j', (language, key, expected) => {
    setLanguage(language);
    expect(translate(key)).toBe(expected);
  });

  it.each(['sv', 'FI', ' fi', 'constructor', '__proto__', 'toString'])(
    'ignores a switch to %j, which has no table: the texts stay in the language they were in',
    (code) => {
      // Starting from Finnish tells an ignored switch apart from a fall back to English, which
      // would read "Round " instead.
      setLanguage('fi');
      setLanguage(code as never);
      expect(currentLanguage()).toBe('fi');
      expect(translate('round')).toBe('Kierros ');
    },
  );

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'reads only the table’s own entries: the key %j shows as itself',
    (key) => {
      expect(translate(key)).toBe(key);
    },
  );

  it('redraws every reader at once on a switch', async () => {
    const Label = ({ k }: { k: string }) => {
      // translate is a plain function call; this hook is what makes the component draw again when
      // the language changes.
      useLanguage();
      return <Text>{translate(k)}</Text>;
    };
    await render(
      <>
        <Label k="new_player" />
        <Label k="returning_player" />
      </>,
    );
    expect(screen.getByText("I'M NEW HERE")).toBeTruthy();
    // Nothing is rendered anew by hand, so both Finnish texts below can only come from the switch
    // itself.
    await act(async () => setLanguage('fi'));
    expect(currentLanguage()).toBe('fi');
    expect(screen.getByText('Olen uusi pelaaja')).toBeTruthy();
    expect(screen.getByText('Tiedän miten pelataan!')).toBeTruthy();
  });
});
