/*
 * Ties a callback to a holder's emits while it is mounted, and draws its children without a
 * wrapper element.
 */
import type { ReactNode } from 'react';
import type { Cubit } from './Cubit';
import { useBlocListener } from './hooks';

export function BlocListener<S>(props: {
  bloc: Cubit<S>;
  listener: (state: S) => void;
  listenWhen?: (previous: S, current: S) => boolean;
  children?: ReactNode;
}) {
  useBlocListener(props.bloc, props.listener, props.listenWhen);
  return <>{props.children}</>;
}
