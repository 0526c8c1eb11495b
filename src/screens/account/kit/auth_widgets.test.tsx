// The channel choice resolves with the method picked.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useChannelChoice } from './auth_widgets';

const flush = () => act(() => new Promise((r) => setTimeout(r, 5)));

describe('the SMS-or-WhatsApp choice', () => {
  function Chooser({ onChosen }: { onChosen: (m: string | undefined) => void }) {
    const channel = useChannelChoice();
    return (
      <>
        <Text onPress={() => void channel.choose().then(onChosen)}>open</Text>
        {channel.dialog}
      </>
    );
  }

  it.each([
    ['send-whatsapp', 'whatsapp'],
    ['send-sms', ''],
  ])('%s resolves with "%s" and closes', async (row, method) => {
    const chosen = jest.fn();
    render(<Chooser onChosen={chosen} />);
    expect(screen.queryByTestId('channel-choice')).toBeNull();
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(await screen.findByTestId(row));
    await flush();
    expect(chosen).toHaveBeenCalledWith(method);
    expect(screen.queryByTestId('channel-choice')).toBeNull();
  });
});
