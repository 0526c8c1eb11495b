// The verified-code listener closes the page it is on, by that page's identity, never the page on top; and
// the channel choice resolves with the method picked.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BaseEventBus, EventBus, EventBusAction } from '../../../base/event_bus';
import { PageRouteContext, type PageRoute } from '../../../router/page_context';
import { useChannelChoice, useVerifiedCodeListener } from './auth_widgets';

function Listening({ bus }: { bus: EventBus }) {
  useVerifiedCodeListener(bus);
  return null;
}

const flush = () => act(() => new Promise((r) => setTimeout(r, 5)));

describe('the verified-code listener', () => {
  it('closes its own page only, for that action only, and not once the page has closed', async () => {
    const bus = new EventBus();
    const closed: string[] = [];
    const route = (key: string): PageRoute => ({ routeKey: key, close: () => (closed.push(key), true) });
    const view = render(
      <>
        <PageRouteContext.Provider value={route('login-page')}>
          <Listening bus={bus} />
        </PageRouteContext.Provider>
        <PageRouteContext.Provider value={route('details-form')}>
          <Text>form</Text>
        </PageRouteContext.Provider>
      </>,
    );
    bus.fire(new BaseEventBus(EventBusAction.CHANGE_TAB, 2));
    await flush();
    expect(closed).toEqual([]);
    bus.fire(new BaseEventBus(EventBusAction.VERIFY_EMAIL_SUCCESS));
    await flush();
    expect(closed).toEqual(['login-page']);
    view.unmount();
    bus.fire(new BaseEventBus(EventBusAction.VERIFY_EMAIL_SUCCESS));
    await flush();
    expect(closed).toEqual(['login-page']);
  });
});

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
