import { isCredentialKey, isSecretKey } from './keys';
import { FILTERED } from './marks';
import { scrubSecrets } from './walk';

describe('secret names', () => {
  it.each([
    ['password', true, true],
    ['newPassword', true, true],
    ['accessToken', true, true],
    ['code', true, true],
    ['verificationCode', true, true],
    ['Buro-Nip', true, true],
    ['contraseña', true, true],
    ['contrase%C3%B1a', true, true],
    ['contrase%25C3%25B1a', true, true],
    ['CLAVE_CIEC', true, true],
    ['pinCode', true, false],
    ['rfc', true, false],
    ['teléfono', true, false],
    ['lastLoginEmail', true, false],
    ['answer', true, false],
    ['postalCode', false, false],
    ['zipcode', false, false],
    ['errorCode', false, false],
    ['monthlyIncome', false, false],
    ['missingFields', false, false],
    ['passengers', false, false],
    ['status', false, false],
  ])('%s is secret: %s, a credential: %s', (name, secret, credential) => {
    expect(isSecretKey(name)).toBe(secret);
    expect(isCredentialKey(name)).toBe(credential);
    // A second answer, from what was met before, is the same.
    expect(isSecretKey(name)).toBe(secret);
  });

  it.each([
    'pin',
    'pinCode',
    'otpCode',
    'smsCode',
    'confirmationCode',
    'rfc',
    'curp',
    'authorization',
    'cookie',
    'cvv',
    'cardNumber',
    'clabe',
    'apiKey',
    'X-Amz-Signature',
    'X-Amz-Credential',
    'Signature',
  ])('filters %s under a key, nested, and in texts', (name) => {
    expect(scrubSecrets({ outer: [{ [name]: 's3cr3t', id: 'x-1' }] })).toEqual({
      outer: [{ [name]: FILTERED, id: 'x-1' }],
    });
    expect(scrubSecrets(`https://files.example/f.pdf?${name}=s3cr3t&page=2`)).toBe(
      `https://files.example/f.pdf?${name}=${FILTERED}&page=2`,
    );
    expect(scrubSecrets(`failed with ${name}=s3cr3t`)).toBe(`failed with ${name}=${FILTERED}`);
    expect(scrubSecrets(`{"${name}":"s3cr3t","id":"x-1"}`)).toBe(
      `{"${name}":"${FILTERED}","id":"x-1"}`,
    );
  });
});
