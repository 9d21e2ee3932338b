/*
 * Compares the object built at run time with the type it is cast to, since the compiler does not
 * verify that cast.
 */
import { messageKeys } from './messageKeys';

describe('messageKeys', () => {
  it('names every node of the tree once, in code-point order', () => {
    const names = Object.keys(messageKeys);
    // These are the 881 texts and 221 groups; two paths that gave the same name would lower the
    // count.
    expect(names).toHaveLength(1102);
    expect(names).toEqual([...names].sort());
  });

  it('maps names to paths, at run time as in its type', () => {
    // `satisfies` holds these pairs against the type, and `toMatchObject` holds the same pairs
    // against the object.
    const entries = {
      Login: 'Login',
      login: 'login',
      sign_up: 'sign_up',
      country: 'country',
      country_title: 'country_title',
      country_SG: 'country.SG',
      country_SG_currency_name: 'country.SG.currency_name',
      'currency_US Dollar': 'currency.US Dollar',
      language_taiwan: 'language.taiwan',
    } satisfies Partial<typeof messageKeys>;
    expect(messageKeys).toMatchObject(entries);
  });
});
