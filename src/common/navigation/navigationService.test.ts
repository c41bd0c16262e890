/*
 * Checks the queue that holds navigation actions while no container is attached. The tests swap a
 * minimal container in and out of the shared ref and record what reaches its dispatch. The queue
 * lives in the module and has no reset, so each test has to end with a call that drains it, or its
 * leftovers would reach the next test's container.
 */
import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { navigationService } from './navigationService';

type Container = NavigationContainerRef<ParamListBase>;

/**
 * Attaching only sets the ref and runs nothing; dispatch is the one container method the service
 * calls.
 */
function attachContainer(dispatch: (action: unknown) => void) {
  navigationService.navigationRef.current = { dispatch } as unknown as Container;
}

describe('navigationService', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    navigationService.navigationRef.current = null;
    warn.mockRestore();
  });

  it('keeps actions made before the container exists and sends them in call order at the next call', () => {
    const dispatch = jest.fn();
    navigationService.navigate('Landing');
    navigationService.navigate('SignInPhoneNumber', { phone: '5555550100' });
    expect(dispatch).not.toHaveBeenCalled();

    attachContainer(dispatch);
    // Nothing drains the queue when the container appears: only the next call does.
    expect(dispatch).not.toHaveBeenCalled();

    const reset = CommonActions.reset({ index: 0, routes: [{ name: 'RootStack' }] });
    navigationService.dispatch(reset);

    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      CommonActions.navigate('Landing'),
      CommonActions.navigate('SignInPhoneNumber', { phone: '5555550100' }),
      reset,
    ]);
  });

  it('drops an action that the container rejects, warns, and still sends the ones behind it', () => {
    const sent: unknown[] = [];
    // Kept in a constant because the container below recognises it by identity; the service passes
    // on the same object it was given.
    const failing = StackActions.pop(3);
    navigationService.dispatch(failing);
    navigationService.navigate('Landing');
    attachContainer((action) => {
      if (action === failing) throw new Error('no such screen');
      sent.push(action);
    });

    // This call drains three actions: the first throws and is dropped with a warning, then Landing
    // and this one are sent.
    navigationService.navigate('SignInPhoneNumber');

    expect(sent).toEqual([CommonActions.navigate('Landing'), CommonActions.navigate('SignInPhoneNumber')]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Unable to navigate to', failing, expect.any(Error));

    // The rejected action is not retried.
    navigationService.navigate('Landing');
    expect(sent).toHaveLength(3);
  });

  it('queues again once the container is gone', () => {
    const first = jest.fn();
    attachContainer(first);
    navigationService.navigate('Landing');
    expect(first).toHaveBeenCalledTimes(1);

    navigationService.navigationRef.current = null;
    // Without a container the drain returns before taking anything off the queue, so this action
    // waits for the second container.
    navigationService.navigate('SignInPhoneNumber');

    const second = jest.fn();
    attachContainer(second);
    navigationService.navigate('Landing');
    expect(second.mock.calls.map(([action]) => action.payload.name)).toEqual([
      'SignInPhoneNumber',
      'Landing',
    ]);
  });
  it('sends each action once, in call order, when a listener navigates from inside a dispatch', () => {
    const sent: string[] = [];
    navigationService.navigate('Landing');
    navigationService.navigate('SignInPhoneNumber');
    attachContainer((action) => {
      const { name } = (action as { payload: { name: string } }).payload;
      // Recorded before the nested call, because that call sends everything still queued before it
      // returns; recording afterwards would put Landing last.
      sent.push(name);
      // As a screen's listener would, while the container handles the first action.
      if (name === 'Landing') navigationService.navigate('RootStack');
    });

    // The queue is now Landing, SignInPhoneNumber, UpdateApp. Landing is taken off and dispatched,
    // and its listener appends RootStack behind the other two. The nested drain sends those three,
    // then the outer drain finds the queue empty and stops.
    navigationService.navigate('UpdateApp');

    expect(sent).toEqual(['Landing', 'SignInPhoneNumber', 'UpdateApp', 'RootStack']);
  });
});
