/*
 * Follows a failed call from the client's error or the gateway's answer to the sentence a page
 * shows. Each case builds its `HttpResponse` through the core's own parsing code, then
 * `failureText` turns it into words using the shared `translator`. The tables and the locale
 * therefore have to be set before the text is read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { failureText } from '@/core/http/failureText';
import { HttpResponse } from '@/core/http/HttpResponse';
import { DefaultHttpTransformer } from '@/core/http/HttpTransformer';
import { handleException, handleResponse } from '@/core/http/httpParse';
import { ClientError, type ClientErrorKind } from '@/core/http/Interceptor';
import { translator } from '@/core/translations/translator';
import { editionTables } from '@/testing/app/editionTables';
import { rawAnswer, testRequest } from '@/testing/core/rawAnswer';

/**
 * Without a status the error carries no answer, as when the server was never reached; with one, it
 * carries an empty body under that status.
 */
const clientFailure = (kind: ClientErrorKind, status?: number) =>
  handleException(
    new ClientError(
      kind,
      'Failed to fetch',
      testRequest,
      status === undefined ? null : rawAnswer('', status, 'Nope'),
    ),
  );

// Each failure as the gateway client records it, with the English text its reader is shown.
const FAILURES: [string, () => HttpResponse, string][] = [
  ['a 503', () => clientFailure('badResponse', 503), 'The server is unavailable.'],
  [
    'a 401 (a status the record keeps without a code)',
    () => clientFailure('badResponse', 401),
    'No permission.',
  ],
  ['a 418', () => clientFailure('badResponse', 418), 'unknownError'],
  [
    'a non-2xx answer the parser saw',
    () => handleResponse(rawAnswer('', 500, 'Internal')),
    'Internal server error.',
  ],
  ['an answer that is not JSON', () => handleResponse(rawAnswer('<html>down</html>')), 'unknownError'],
  [
    'a result that is not JSON',
    () => DefaultHttpTransformer.parse(rawAnswer({ result: '{' })),
    'unknownError',
  ],
  ['a refusal without a bizMsg', () => HttpResponse.failureFormResponse({ bizCode: '1' }), 'unknownError'],
  [
    'a refusal with an empty bizMsg',
    () => HttpResponse.failureFormResponse({ bizCode: '1', bizMsg: ' ' }),
    'unknownError',
  ],
  [
    "the gateway's error object",
    () => handleResponse(rawAnswer({ error_response: { msg: 'isv.x' } })),
    'unknownError',
  ],
  ['a time-out', () => clientFailure('receiveTimeout'), 'Connection timed out.'],
  [
    'no way to the server',
    () => clientFailure('connectionError'),
    'Network error. Please check your network connection.',
  ],
  [
    'a refusal with a bizMsg',
    () => HttpResponse.failureFormResponse({ bizCode: '1', bizMsg: 'Sold out' }),
    'Sold out',
  ],
];

/**
 * In `FAILURES` the word "unknownError" is a marker, replaced here by the edition's wording: a 418
 * reads "Unknown error" in edition B, but edition A's overlay re-words that key.
 */
const UNKNOWN = { orvane: 'Request timed out, please try again later', qn: 'Unknown error' } as const;

describe('what a page shows of a failed call', () => {
  // The translator is shared by the whole module, so one edition's tables must not reach the next
  // test.
  afterEach(() => translator.setTables({}));

  describe.each(['orvane', 'qn'] as const)('in English, edition %s', (edition) => {
    it.each(FAILURES)('%s: the reader sees their own words', async (_label, failure, english) => {
      translator.setTables(await editionTables(edition));
      translator.setLocale('en_US');
      const text = failureText(failure());
      expect(text).toBe(english === 'unknownError' ? UNKNOWN[edition] : english);
      // The range covers Chinese characters: a record's fixed Chinese message must not slip into
      // an English page, nor may technical words.
      expect(text).not.toMatch(/[\u3400-\u9fff]|Exception|JSON/);
    });
  });

  it('keeps the fixed texts for the record and reads the Chinese status text in Chinese', async () => {
    // Built before tables and locale are set, which shows that the wording is chosen when
    // `failureText` runs, while the recorded error keeps its fixed message.
    const failure = clientFailure('badResponse', 503);
    translator.setTables(await editionTables('qn'));
    translator.setLocale('zh_CN');
    expect(failureText(failure)).toBe('服务器挂了');
    expect(String(failure.error)).toBe('code:503--message=服务器挂了');
  });
});
