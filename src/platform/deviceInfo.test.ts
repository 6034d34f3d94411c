import { createDeviceInfoStandIn } from './deviceInfo';

describe('createDeviceInfoStandIn', () => {
  it.each([
    [34, 34],
    [19, 19],
    [null, -1],
  ])('a device reporting %s answers level %s', async (reported, level) => {
    expect(await createDeviceInfoStandIn(reported).androidInfo()).toEqual({ apiLevel: level });
  });
});
