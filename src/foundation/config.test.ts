import { ConfigError, loadConfig, parseConfig } from './config';

function answer(body: string, status = 200, type = 'text/plain'): typeof fetch {
  return async () => new Response(body, { status, headers: { 'Content-Type': type } });
}

describe('parseConfig', () => {
  it('reads one KEY=VALUE a line, skipping blanks and comments, splitting at the first "="', () => {
    const config = parseConfig([
      '# settings',
      '',
      ' DOMAIN = https://api.example.com/v1/ ',
      'APPID="b6f1-42"',
      "NAME='Norvale Logistics'",
      'UPLOADURL=https://cdn.example.com/u?a=b',
      'not a setting',
      '=no key',
    ].join('\r\n'));
    expect(Object.fromEntries(config)).toEqual({
      DOMAIN: 'https://api.example.com/v1/',
      APPID: 'b6f1-42',
      NAME: 'Norvale Logistics',
      UPLOADURL: 'https://cdn.example.com/u?a=b',
    });
  });
});

describe('loadConfig', () => {
  it('loads an asset with only DOMAIN and APPID', async () => {
    const config = await loadConfig('.env', answer('DOMAIN=http://x/\nAPPID=1\n'));
    expect(config.get('APPID')).toBe('1');
  });

  it.each([
    ['missing (404)', answer('Not found', 404)],
    ['empty', answer('')],
    ['blank lines and comments only', answer('\n# nothing\n\n')],
    ["a web server's fallback page", answer('<!doctype html><html></html>', 200, 'text/html')],
    ['unreachable', (async () => { throw new TypeError('Failed to fetch'); }) as typeof fetch],
  ])('fails when the asset is %s', async (_case, fetchImpl) => {
    await expect(loadConfig('.env', fetchImpl)).rejects.toBeInstanceOf(ConfigError);
  });
});
