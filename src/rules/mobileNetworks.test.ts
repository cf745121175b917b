/*
 * Pins how a number's leading digits and a service's name lead to a network, and which texts pass
 * as whole mobile numbers.
 */
import { isMobileNumber, networkOfNumber, networkOfService } from './mobileNetworks';

describe('the network of a number', () => {
  // Five digits are looked up before four: "07025" matches at once, while "07020" and then "0702"
  // both find nothing. The text is not trimmed or completed, so a leading space or a missing zero
  // gives null.
  it.each([
    ['0803', 'MTN'],
    ['08031234567', 'MTN'],
    ['09161234567', 'MTN'],
    ['07041234567', 'MTN'],
    ['07025123456', 'MTN'],
    ['07026123456', 'MTN'],
    ['0802', 'Airtel'],
    ['07011234567', 'Airtel'],
    ['09121234567', 'Airtel'],
    ['0805', 'Glo'],
    ['07051234567', 'Glo'],
    ['09151234567', 'Glo'],
    ['0809', '9mobile'],
    ['08181234567', '9mobile'],
    ['09081234567', '9mobile'],
    // 0702 is split at the fifth digit: only 07025 and 07026 are MTN's.
    ['0702', null],
    ['07020123456', null],
    ['07027123456', null],
    ['080', null],
    ['', null],
    ['08041234567', null],
    ['8031234567', null],
    [' 08031234567', null],
  ])('%j is %j', (text, network) => {
    expect(networkOfNumber(text)).toBe(network);
  });
});

describe('a mobile number', () => {
  // Length alone is not enough: 07020123456 has eleven digits but no listed prefix.
  it.each([
    ['08031234567', true],
    ['07025123456', true],
    ['0803123456', false],
    ['080312345678', false],
    ['0803123456a', false],
    ['07020123456', false],
    ['45012345678', false],
    ['None', false],
  ])('%j is one: %j', (text, expected) => {
    expect(isMobileNumber(text)).toBe(expected);
  });
});

describe('the network of a service name', () => {
  // Former brand names lead to today's network, and values that are not texts give null instead of
  // throwing.
  it.each([
    ['mtn', 'MTN'],
    ['MTN', 'MTN'],
    ['Airtel', 'Airtel'],
    ['ZAIN', 'Airtel'],
    ['glo', 'Glo'],
    ['9MOBILE', '9mobile'],
    ['Etisalat', '9mobile'],
    ['smile', null],
    [null, null],
    [7, null],
  ])('%j is %j', (service, network) => {
    expect(networkOfService(service)).toBe(network);
  });
});
