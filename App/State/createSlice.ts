/**
 * The one pattern every slice follows: a table of action creators with their
 * ordered parameter names, from which the type strings and the positional
 * creators are derived, and a table of pure update functions by type string.
 */

type IsUpper<C extends string> = C extends Lowercase<C> ? false : true;

type StartsWord<
  Prev extends string,
  C extends string,
  Rest extends string,
> = Prev extends ''
  ? false
  : IsUpper<C> extends false
    ? false
    : IsUpper<Prev> extends false
      ? true
      : Rest extends `${infer Next}${string}`
        ? IsUpper<Next> extends true
          ? false
          : true
        : false;

/** `getMyProfile` -> `GET_MY_PROFILE`, `askATTPermission` -> `ASK_ATT_PERMISSION`. */
export type TypeString<
  S extends string,
  Prev extends string = '',
> = S extends `${infer C}${infer Rest}`
  ? `${StartsWord<Prev, C, Rest> extends true ? '_' : ''}${Uppercase<C>}${TypeString<Rest, C>}`
  : '';

/**
 * A capital starts a word after a small letter, or before one when it ends a
 * run of capitals. A letter is a capital when lower-casing changes it; the
 * name is lower-cased once and cut at word starts, since every slice builds
 * its types from its names when the store is made.
 */
export function toTypeString(name: string): string {
  const lower = name.toLowerCase();
  const isUpper = (i: number) => name[i] !== lower[i];
  let out = '';
  let wordStart = 0;
  for (let i = 1; i < name.length; i++) {
    if (
      isUpper(i) &&
      (!isUpper(i - 1) || (i + 1 < name.length && !isUpper(i + 1)))
    ) {
      out += `${name.slice(wordStart, i)}_`;
      wordStart = i;
    }
  }
  return (out + name.slice(wordStart)).toUpperCase();
}

/** Per creator: the record of its parameters with their types. */
export type ActionSpec = object;

/** The parameter record of a creator without parameters. */
export type NoParams = Record<never, never>;

/** Per creator: its parameter names in positional order. */
export type ParamTable<Spec extends ActionSpec> = {
  readonly [K in keyof Spec]: readonly (keyof Spec[K] & string)[];
};

export type ActionOf<Spec extends ActionSpec, K extends keyof Spec> = {
  type: TypeString<K & string>;
} & Spec[K];

type IsOptional<Fields, K extends keyof Fields> =
  Record<never, never> extends Pick<Fields, K> ? true : false;

/** Positional arguments; trailing parameters whose fields are optional may be left out. */
type ArgsOf<Fields, Names> = Names extends readonly [infer Head, ...infer Tail]
  ? Head extends keyof Fields
    ? ArgsOf<Fields, Tail> extends infer Rest extends unknown[]
      ? IsOptional<Fields, Head> extends true
        ? [] extends Rest
          ? [Fields[Head]?, ...Rest]
          : [Fields[Head] | undefined, ...Rest]
        : [Fields[Head], ...Rest]
      : never
    : never
  : [];

export type CreatorsOf<
  Spec extends ActionSpec,
  Table extends ParamTable<Spec>,
> = {
  [K in keyof Spec]: (
    ...args: ArgsOf<Spec[K], Table[K]> extends unknown[]
      ? ArgsOf<Spec[K], Table[K]>
      : never
  ) => ActionOf<Spec, K>;
};

export type TypesOf<Spec extends ActionSpec> = {
  readonly [K in keyof Spec as TypeString<K & string>]: TypeString<K & string>;
};

/** Union of every action a slice's table creates. */
export type AnyActionOf<Spec extends ActionSpec> = {
  [K in keyof Spec]: ActionOf<Spec, K>;
}[keyof Spec];

/** Per creator: the parameters of its record that its table entry leaves out. */
type UnnamedParams<Spec extends ActionSpec, Table extends ParamTable<Spec>> = {
  [K in keyof Spec]: [Exclude<keyof Spec[K], Table[K][number]>] extends [never]
    ? unknown
    : {unnamedParameter: Exclude<keyof Spec[K], Table[K][number]>};
};

/**
 * Builds `Types` and `Creators` from a parameter table:
 * `createActions<Spec>()({updateDisplayName: ['displayName']} as const)`.
 * A creator takes its arguments by position; a missing argument leaves its
 * field absent and extra arguments are dropped.
 */
export function createActions<Spec extends ActionSpec>() {
  return <const Table extends ParamTable<Spec>>(
    table: Table & UnnamedParams<Spec, Table>,
  ): {Types: TypesOf<Spec>; Creators: CreatorsOf<Spec, Table>} => {
    const types: Record<string, string> = {};
    const creators: Record<string, (...args: unknown[]) => object> = {};
    for (const name of Object.keys(table)) {
      const type = toTypeString(name);
      const params = table[name as keyof Table] as readonly string[];
      types[type] = type;
      creators[name] = (...args: unknown[]) => {
        const action: Record<string, unknown> = {type};
        params.forEach((param, index) => {
          if (index < args.length) {
            action[param] = args[index];
          }
        });
        return action;
      };
    }
    return {
      Types: types as TypesOf<Spec>,
      Creators: creators as unknown as CreatorsOf<Spec, Table>,
    };
  };
}

export type UpdateTable<State, Spec extends ActionSpec> = {
  [K in keyof Spec as TypeString<K & string>]?: (
    state: State,
    action: ActionOf<Spec, K>,
  ) => State;
};

export interface SliceAction {
  type: string;
}

/**
 * A slice reducer from its initial state and update table. An action without
 * an entry returns the state object unchanged.
 */
export function createReducer<State, Spec extends ActionSpec>(
  initialState: State,
  updates: UpdateTable<State, Spec>,
): (state: State | undefined, action: SliceAction) => State {
  const table = updates as Record<
    string,
    ((state: State, action: SliceAction) => State) | undefined
  >;
  return (state = initialState, action) => {
    const update = Object.prototype.hasOwnProperty.call(table, action.type)
      ? table[action.type]
      : undefined;
    return update ? update(state, action) : state;
  };
}
