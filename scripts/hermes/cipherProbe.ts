/**
 * Runs on the Hermes VM (scripts/hermes/hermes.mjs): the app's cipher and
 * envelope for the inputs it is given, printed as one line of JSON. With
 * `timing`, it times the envelope instead.
 */
import {base64Encode, decryptByDES, encryptBase64ByDES, encryptByDES, md5Encode} from '../../app/network/CryptoUtils';
import {buildEnvelope, type EnvelopeInput} from '../../app/network/sealedEnvelope';

export interface ProbeInput {
  texts: string[];
  keys: string[];
  /** Cipher texts (Base64) to decipher under the key of the same index in `keys`. */
  ciphers: string[];
  envelopes: EnvelopeInput[];
  timing: {envelope: EnvelopeInput; batches: number; perBatch: number; warmUp: number} | null;
}

export interface ProbeOutput {
  md5: string[];
  base64: string[];
  /** For each key, the DES of every text. */
  des: string[][];
  /** For each key, the DES of the Base64 of every text (the envelope's data). */
  desOfBase64: string[][];
  /** The deciphered text, or the error's message prefixed with "!". */
  deciphered: string[];
  envelopes: ReturnType<typeof buildEnvelope>[];
  /** Milliseconds of one envelope in each batch. */
  envelopeMs: number[];
}

declare const print: (text: string) => void;
declare const hermesInput: ProbeInput;

function attempt(run: () => string): string {
  try {
    return run();
  } catch (err) {
    return `!${err instanceof Error ? err.message : String(err)}`;
  }
}

function timed(timing: NonNullable<ProbeInput['timing']>): number[] {
  const run = (i: number) => buildEnvelope({...timing.envelope, now: timing.envelope.now + i});
  for (let i = 0; i < timing.warmUp; i++) {
    run(i);
  }
  const batches: number[] = [];
  for (let b = 0; b < timing.batches; b++) {
    const started = Date.now();
    for (let i = 0; i < timing.perBatch; i++) {
      run(i);
    }
    batches.push((Date.now() - started) / timing.perBatch);
  }
  return batches;
}

const input = hermesInput;
const output: ProbeOutput = {
  md5: input.texts.map(md5Encode),
  base64: input.texts.map(base64Encode),
  des: input.keys.map(key => input.texts.map(text => encryptByDES(text, key))),
  desOfBase64: input.keys.map(key => input.texts.map(text => encryptBase64ByDES(text, key))),
  deciphered: input.ciphers.map((cipher, i) => attempt(() => decryptByDES(cipher, input.keys[i]))),
  envelopes: input.envelopes.map(buildEnvelope),
  envelopeMs: input.timing ? timed(input.timing) : [],
};
print(JSON.stringify(output));
