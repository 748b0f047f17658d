/*
 * Pins how workspace data becomes the brand form and the save body, and how typed colours and
 * domains are checked or completed.
 */
import { describe, expect, it } from 'vitest';
import {
  brandBody,
  brandFormOf,
  colorInputValue,
  isHexColor,
  recordFirstLabel,
  recordHost,
} from './brandModel';

describe('brand form', () => {
  it('fills the default colour and sends the save body', () => {
    const form = brandFormOf({ id: 'w', name: 'Aurora', themePrimaryColor: '' });
    expect(form).toEqual({ name: 'Aurora', color: '#6d4aff', domain: '', whiteLabel: false });
    // A name of blanks is left out of the body, while a blank domain is sent as an empty string.
    expect(brandBody({ ...form, name: '  ', domain: '   ' })).toEqual({
      themePrimaryColor: '#6d4aff',
      customDomain: '',
      whiteLabelEnabled: false,
    });
  });

  // Three or six hex digits after the # pass, in either case; the last row would otherwise carry
  // extra CSS along.
  it.each([
    ['#6d4aff', true],
    ['#ABC', true],
    ['#12345g', false],
    ['6d4aff', false],
    ['#1234', false],
    ['red;background:url(x)', false],
  ])('colour %j → %s', (text, ok) => expect(isHexColor(text)).toBe(ok));

  it.each([
    ['', 'app.suaagencia.com.br', 'app'],
    ['  portal.agencia.example.test ', 'portal.agencia.example.test', 'portal'],
    ['.x', '.x', 'app'],
  ])('domain %j → host %s, label %s', (domain, host, label) => {
    // For .x the part before the dot is empty, so the label falls back to app.
    expect(recordHost(domain)).toBe(host);
    expect(recordFirstLabel(recordHost(domain))).toBe(label);
  });
});

describe('colorInputValue', () => {
  it.each([
    ['#ABC', '#aabbcc'],
    ['#12345g', '#6d4aff'],
    ['#7C3AED', '#7c3aed'],
  ])('%s → %s', (text, value) => expect(colorInputValue(text)).toBe(value));
});
