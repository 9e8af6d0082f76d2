import { isIpAddress } from './inviteLookup';

describe('what counts as an address from the echo service', () => {
  it.each([
    '203.0.113.7',
    '0.0.0.0',
    '255.255.255.255',
    '2001:db8::7',
    '2001:0db8:0000:0000:0000:ff00:0042:8329',
    '::1',
    '::',
    'fe80::',
    '::ffff:192.0.2.1',
  ])('%p is an address', (text) => expect(isIpAddress(text)).toBe(true));

  it.each([
    '',
    '256.1.1.1',
    '1.2.3',
    '1.2.3.4.5',
    '01.2.3.4',
    '1.2.3.4 ',
    '<html>1.2.3.4</html>',
    '2001:db8:::7',
    '1::2::3',
    '2001:db8:0:0:0:0:0:0:7',
    '2001:db8:0:0:0:0:7',
    ':1:2:3:4:5:6:7',
    'gggg::1',
    '::ffff:999.0.2.1',
  ])('%p is not', (text) => expect(isIpAddress(text)).toBe(false));
});
