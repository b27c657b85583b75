/** Types of hermes.mjs for the TypeScript that uses it. */
export function hermesBinary(): string;
export function hermesCompiler(): string;
export function bundleForHermes(entry: string, input?: unknown): string;
export function compileForHermes(script: string, bytecode: string, options?: {timeoutMs?: number}): void;
/**
 * `timeoutMs` bounds compiling and running separately, so a call may take twice that.
 */
export function runOnHermes(script: string, options?: {timeoutMs?: number}): string;
/**
 * `T` is unchecked: the last printed line is parsed as JSON, so the entry must print its result
 * last.
 */
export function probeOnHermes<T>(entry: string, input: unknown, options?: {timeoutMs?: number}): T;
export function machineInstructions(command: string, args: string[]): number | null;
