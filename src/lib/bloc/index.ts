export { Bloc, type Emitter } from './Bloc';
export {
  BlocProvider,
  HolderSourceProvider,
  MultiBlocProvider,
  useBloc,
  useHolderLookup,
  useOptionalBloc,
  type Closable,
  type HolderType,
  type ProviderSpec,
} from './BlocProvider';
export { CLOSED_EMIT_MESSAGE, Cubit } from './Cubit';
export { deepEqual } from './deepEqual';
export { useBlocListener, useBlocSelector, useBlocState } from './hooks';
export type { StateListener, StateStream, Subscription } from './StateStream';
