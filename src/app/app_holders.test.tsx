/*
 * Renders the provider first without and then with readers, to check that a holder is created
 * lazily and shared.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppHoldersProvider, appHolder, useAppHolder } from './app_holders';

describe('app-lifetime holders', () => {
  it('creates a holder on its first look-up only, then keeps the same instance', () => {
    const create = jest.fn(() => ({ id: Math.random() }));
    const token = appHolder('Example', create);
    const seen: unknown[] = [];
    function Reader() {
      seen.push(useAppHolder(token));
      return <Text>reader</Text>;
    }
    // Keeping the provider in place across the rerender keeps its registry too.
    const { rerender } = render(
      <AppHoldersProvider>
        <Text>nobody looks it up</Text>
      </AppHoldersProvider>,
    );
    expect(create).not.toHaveBeenCalled();
    rerender(
      <AppHoldersProvider>
        <Reader />
        <Reader />
      </AppHoldersProvider>,
    );
    // Two readers look the token up, yet one creation and one distinct instance must remain.
    expect(create).toHaveBeenCalledTimes(1);
    expect(new Set(seen).size).toBe(1);
  });
});
