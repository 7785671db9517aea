/*
 * Sends the security service's requests: each operation builds its URL under `servicePath` and
 * hands it, with the request options and an answer schema, to the inherited `send`.
 * `ApiClientManager` keeps the one client, so `init` has to come before `call`, which throws until
 * then.
 */
import { createApiClientManager, type ApiResponse, serviceClientAt } from '../../rest';
import { generateOtpAnswer, sessionAnswer, validationAnswer } from './answers';

export const servicePath = '/ms-security-api-be/v1';

/** The anti-fraud or analytics session identifiers: user, then session. */
export interface SessionIdentifiers {
  firstBlock?: string;
  secondBlock?: string;
}

/** A strong-authentication validation: the pending challenge's key and the user's credentials. */
export interface ScaValidationRequest {
  scaKey?: string;
  credentials?: string;
}

export interface ScaValidationResult {
  /**
   * Optional in the schema too, so an accepted answer can still lack the token.
   */
  accessToken?: string;
}

/**
 * Spread into a new object by both validations, so a change to one request's headers cannot reach
 * the next.
 */
const PATCH_JSON = { 'Content-Type': 'application/json-patch+json', Accept: 'text/plain' };

/** The security service: strong-authentication validation, one-time codes and session identifiers. */
export class apiClient extends serviceClientAt(servicePath) {
  getBugurooSession(): Promise<ApiResponse<SessionIdentifiers>> {
    return this.send(
      this.url('/buguroo/session'),
      { method: 'GET', headers: { Accept: 'text/plain' } },
      sessionAnswer,
    );
  }

  /**
   * `JSON.stringify` leaves out undefined fields: without a `scaKey`, credentials 'x' go out as
   * {"credentials":"x"}.
   */
  validateSca(body: ScaValidationRequest): Promise<ApiResponse<ScaValidationResult>> {
    return this.send(
      this.url('/sca/validate'),
      {
        method: 'POST',
        headers: { ...PATCH_JSON },
        body: JSON.stringify(body),
      },
      validationAnswer,
    );
  }

  validateOtp(body: ScaValidationRequest): Promise<ApiResponse<ScaValidationResult>> {
    return this.send(
      this.url('/otp/validate'),
      {
        method: 'POST',
        headers: { ...PATCH_JSON },
        body: JSON.stringify(body),
      },
      validationAnswer,
    );
  }

  /**
   * Takes no challenge key and sends no body, unlike `validateOtp`, which carries both key and
   * credentials.
   */
  generateOtp(): Promise<ApiResponse> {
    return this.send(
      this.url('/otp/generate'),
      { method: 'POST', headers: { Accept: 'text/plain' } },
      generateOtpAnswer,
    );
  }

  getGtmSession(): Promise<ApiResponse<SessionIdentifiers>> {
    return this.send(
      this.url('/gtm/session'),
      { method: 'GET', headers: { Accept: 'text/plain' } },
      sessionAnswer,
    );
  }
}

export const ApiClientManager = createApiClientManager(
  (baseUrl, configuration) => new apiClient(configuration, baseUrl),
);
