import type { catalogue } from './locales/es-MX';

/** The es-MX catalogue as the compiler sees it. */
export type Catalogue = typeof catalogue;

type KeyOf<T> = Extract<keyof T, string | number>;

/** Every path of a catalogue node: the node itself and, below it, each member (array entries by index). */
type NodePaths<T, P extends string> = T extends string | null
  ? P
  : T extends readonly unknown[]
    ? P | `${P}.${number}`
    : T extends object
      ? P | { [K in KeyOf<T>]: NodePaths<T[K], `${P}.${K}`> }[KeyOf<T>]
      : P;

/** A full catalogue key: the namespace, a dot and the path inside it. */
export type TxKeyPath = {
  [N in KeyOf<Catalogue>]: NodePaths<Catalogue[N], `${N}`>;
}[KeyOf<Catalogue>];

type Member<T, K extends string> = T extends readonly (infer E)[]
  ? K extends `${number}`
    ? E
    : never
  : K extends keyof T
    ? T[K]
    : never;

/** The catalogue value stored at a key. */
export type ValueAt<T, K extends string> = K extends `${infer Head}.${infer Rest}`
  ? ValueAt<Member<T, Head>, Rest>
  : Member<T, K>;

type PluralForms = { readonly one: string; readonly other: string };

/** What a lookup gives: a text for texts and plural objects, the node's shape otherwise. */
export type Translated<V> = V extends string
  ? string
  : V extends null
    ? null
    : V extends PluralForms
      ? string
      : V extends readonly (infer E)[]
        ? readonly Translated<E>[]
        : { readonly [K in keyof V]: Translated<V[K]> };

export type TxResult<K extends string> = Translated<ValueAt<Catalogue, K>>;

type GroupPaths<T, P extends string> = T extends string | null | readonly unknown[]
  ? never
  : T extends object
    ? P | { [K in KeyOf<T>]: GroupPaths<T[K], `${P}.${K}`> }[KeyOf<T>]
    : never;

/** Keys that name a group of further keys: usable as a scope or as the base of a dynamic key. */
export type TxScope = {
  [N in KeyOf<Catalogue>]: GroupPaths<Catalogue[N], `${N}`>;
}[KeyOf<Catalogue>];

/** The keys below a scope, written relative to it. */
export type ScopedKey<S extends string> = TxKeyPath extends infer P
  ? P extends `${S}.${infer Rest}`
    ? Rest
    : never
  : never;

/** The keys directly or further below a base key. */
export type ChildKey<B extends string> = Extract<TxKeyPath, `${B}.${string}`>;
