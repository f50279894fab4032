import { registerCoreManagers } from '@core/testing/registerCoreManagers';
import type { RecordingAlert } from '@platform/alert/RecordingAlert';
import { FunctionConstants } from './FunctionConstants';

const alerts = vi.hoisted(() => ({ current: undefined as RecordingAlert | undefined }));
vi.mock('@platform/alert/deviceAlert', async () => {
  const { RecordingAlert } = await import('@platform/alert/RecordingAlert');
  alerts.current = new RecordingAlert();
  return { deviceAlert: alerts.current };
});

describe('FunctionConstants', () => {
  it('tells which hook the brand has not installed', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    FunctionConstants.CLICK_STORE_COUPONS();
    FunctionConstants.CLICK_ORDERTYPE_RESTAURANT();
    FunctionConstants.CLICK_SIMPLE_CONNECT();
    FunctionConstants.CLICK_SIMPLE_REGISTER();
    FunctionConstants.CLICK_GOOGLE();
    FunctionConstants.CLICK_APPLE();
    FunctionConstants.CLICK_FACEBOOK();
    expect(alerts.current!.shown.map(({ title }) => title)).toEqual([
      'CLICK STORECOUPONS',
      'CLICK_ORDERTYPE_RESTAURANT',
      'CLICK_SIMPLE_CONNECT',
      'CLICK_SIMPLE_REGISTER',
    ]);
    expect(log.mock.calls).toEqual([['CLICK_GOOGLE'], ['CLICK_APPLE'], ['CLICK_FACEBOOK']]);
    expect(FunctionConstants.SHOW_MEMBERSHIPS_ONBOARDING()).toBe(false);
    expect(FunctionConstants.BEHAVIOUR_AFTER_GET_TOKEN()).toBeUndefined();
    log.mockRestore();
  });

  it('opens the stations module with the given state, or warns when it is not registered', () => {
    const { navigation } = registerCoreManagers();
    FunctionConstants.NAVIGATE_TO_MAP({ storeId: 7 });
    expect([navigation.route, navigation.parameters]).toEqual(['/en-CH/stores', { storeId: 7 }]);
    registerCoreManagers([]);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    FunctionConstants.NAVIGATE_TO_MAP();
    expect(warn).toHaveBeenCalledWith('This module is not defined : 103');
    warn.mockRestore();
  });
});
