// The few schema pieces the reply readers are built from: every reader is one function from the
// raw value to its typed reading, piped after `unknown()`. Our own rather than a schema library's:
// the web export does not tree-shake such a library, so all of it (about 100 KiB before
// compression) would ship on the first page for these four functions.

export type GenericSchema<TInput = unknown, TOutput = unknown> = {
  readonly kind: 'schema';
  readonly run: (input: TInput) => TOutput;
};
export type InferOutput<S extends GenericSchema> = S extends GenericSchema<never, infer T> ? T : never;

type Transform<TIn, TOut> = { readonly kind: 'transform'; readonly fn: (input: TIn) => TOut };

export const unknown = (): GenericSchema<unknown, unknown> => ({ kind: 'schema', run: (x) => x });

export const transform = <TIn, TOut>(fn: (input: TIn) => TOut): Transform<TIn, TOut> => ({
  kind: 'transform',
  fn,
});

export function pipe<TIn, TMid, TOut>(
  schema: GenericSchema<TIn, TMid>,
  action: Transform<TMid, TOut>,
): GenericSchema<TIn, TOut> {
  return { kind: 'schema', run: (x) => action.fn(schema.run(x)) };
}

export const parse = <TOut>(schema: GenericSchema<unknown, TOut>, input: unknown): TOut => schema.run(input);
