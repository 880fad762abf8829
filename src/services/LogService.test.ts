/*
 * Collects the written lines in an array to check what redaction removes and what it leaves.
 */
import { LogService } from './LogService';

describe('LogService', () => {
  it('never writes the current token, wherever it appears', () => {
    const lines: string[] = [];
    const log = new LogService(() => ['s3cr3t-token'], (line) => lines.push(line));

    log.log('GET /api/auth/me', { headers: { authorization: 'Bearer s3cr3t-token' } });
    log.error('token was s3cr3t-token');
    // This token is not among the secrets, so just the Bearer pattern can remove it.
    log.log('authorization: Bearer other-token-123');

    expect(lines.join('\n')).not.toMatch(/s3cr3t-token|other-token-123/);
    expect(lines[0]).toContain('GET /api/auth/me');
  });
});
