/*
 * Pins how maskSecrets rewrites raw answer text. The first table pairs each input with the exact
 * text expected, so spacing, key spelling and neighbouring fields are held along with the masking;
 * the second lists texts that must come back unchanged.
 */
import { maskSecrets } from './log';

describe('masking a raw answer for the log', () => {
  // The doubled backslash leaves a single one in the text, so the key must be unescaped before its
  // name is compared, yet is written back as it came.
  it.each([
    ['the session tokens', '{"accessToken":"a.b.c","refreshToken":"r1","userName":"karwan"}',
      '{"accessToken":"***","refreshToken":"***","userName":"karwan"}'],
    ['any key with password in it, in any case', '{"newPassword": "s3cret", "PASSWORD": 12345}',
      '{"newPassword": "***", "PASSWORD": "***"}'],
    ['a key written with JSON escapes', '{"access\\u0054oken":"a.b.c","name":"x"}', '{"access\\u0054oken":"***","name":"x"}'],
    ['a password key written with escapes', '{"pass\\u0077ord":"s3cret","\\u0070assword2":"s3cret"}',
      '{"pass\\u0077ord":"***","\\u0070assword2":"***"}'],
    ['a value with an escaped quote, the next key kept', '{"password":"a\\"b","note":"ok"}', '{"password":"***","note":"ok"}'],
    ['secrets deep inside', '{"data":{"user":{"securityStamp":"X1"},"list":[{"refreshToken":"r"}]}}',
      '{"data":{"user":{"securityStamp":"***"},"list":[{"refreshToken":"***"}]}}'],
  ])('masks %s', (_case, raw, logged) => {
    expect(maskSecrets(raw)).toBe(logged);
  });

  it.each([
    ['keys that only look alike', '{"tokenType":"Bearer","accessTokenHint":"none","expires":3600}'],
    ['a text that is not JSON', '<html><body>Bad Gateway</body></html>'],
    ['a key whose escape does not read', '{"access\\uZZZZoken":"kept"}'],
  ])('leaves %s as it is', (_case, raw) => {
    expect(maskSecrets(raw)).toBe(raw);
  });
});
