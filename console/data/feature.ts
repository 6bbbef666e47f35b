import type { ComponentType, ReactElement } from 'react';

import type { Decoded } from '../../lib/decode';
import type { Rec } from '../../lib/readers';
import type { AuthorizedAction, AuthorizedActions, Read } from '../../service/actions';
import type { CallOptions } from '../../service/types';
import type { IconName } from '../../ui';
import type { Loaded } from './refreshEngine';
import type { Slot, Write } from './slots';

/** The four tabs of the console, by key. */
export type Tab = 'inicio' | 'salon' | 'aprobaciones' | 'inventario';

/** The modules of the management tab, by key. */
export type ManagementModule = 'inventory' | 'products' | 'users' | 'staff' | 'reportspremium' | 'rate' | 'text';

/** Where the person is: one of the first three tabs, or the management tab with one module open. */
export type Place = { tab: Exclude<Tab, 'inventario'> } | { tab: 'inventario'; module: ManagementModule };

/**
 * What is on screen as far as loading goes: the place, and the value of the
 * one input its feature declared (a period). Nothing else restarts loading,
 * so the dashboard's period does not reload the salon.
 */
export type ViewKey = Place & { params: unknown };

/** One authorized call to the open branch with the open session; `options` can give it a longer deadline. */
export type BranchCall = <A extends AuthorizedAction>(
  action: A,
  fields: AuthorizedActions[A],
  options?: CallOptions,
) => Promise<Rec>;

/**
 * What a load reads through: a declared read (its action and its decoder,
 * declared beside the decoder and listed in console/reads.ts) sent with its
 * fields, yielding the decoded answer and its notes. A load has no other way
 * to the branch, so every action it sends is one of the listed reads.
 */
export type BranchReads = {
  read<A extends AuthorizedAction, T>(
    read: Read<A, T>,
    fields: AuthorizedActions[A],
    options?: CallOptions,
  ): Promise<Decoded<T>>;
};

/** The reads of loads, sent through `call`. */
export function readsThrough(call: BranchCall): BranchReads {
  return { read: async (read, fields, options) => read.decode(await call(read.action, fields, options)) };
}

/** What a feature's load yields: the writes to apply, and whether it was a complete load. */
export type FeatureLoaded = Loaded<readonly Write[]>;

/** How a load was asked for, beyond its place and input. */
export type LoadHow = {
  /** A poll (or the return to the foreground): nobody waits on it. */
  silent: boolean;
  /** The place the console loaded before this one, or null for its first load. */
  from: Place | null;
  /** What the console holds now. */
  read<T>(slot: Slot<T>): T;
};

type FeatureParts<P> = {
  /** The input its load depends on, beyond its place (the dashboard's period); a change reloads loudly. */
  params?: Slot<P>;
  /**
   * Loads what the view shows, through `call.read` only. Absent while the feature
   * loads nothing of its own (the staff module loads through its own service).
   */
  load?(params: P, call: BranchReads, how: LoadHow): Promise<FeatureLoaded>;
  /** Quiet reloads while it is on screen, in ms; null for never. Read only when there is a load. */
  poll: number | null;
  /**
   * Mounted for the whole life of the console, whatever is on screen: the
   * feature's own hooks that must run before it is opened (a probe, a push
   * registration). Draws nothing.
   */
  Background?: ComponentType;
};

/** What a tab's badge shows (`countBadge`), and what its tab's name adds for it ("3 solicitudes pendientes"). */
export type TabBadge = { text: string; spoken: string };

/** A tab's feature. Its view draws its own `ContentArea`. `T` narrows the key, as a module's does. */
export type TabFeature<P = unknown, T extends Tab = Tab> = FeatureParts<P> & {
  tab: T;
  View: ComponentType;
  /** The badge on its tab, read from the console's slots; null shows none. No badge when absent. */
  useBadge?(): TabBadge | null;
};

/** What the management hub hands a module's view: the hub's own frame, to draw at the top of its list. */
export type ModuleViewProps = { hubHeader: ReactElement };

/**
 * A management module's feature: its tile in the hub, and what it loads and
 * draws. Its view draws its own `ContentArea`, the hub's header first. `M`
 * narrows the key, so the registry can check each line stands under its own.
 */
export type ModuleFeature<P = unknown, M extends ManagementModule = ManagementModule> = FeatureParts<P> & {
  module: M;
  /** The tile's title, and the open module's title in the hub's header. */
  label: string;
  /** The tile's subtitle (at most two lines). */
  caption: string;
  icon: IconName;
  /**
   * The tile is offered, and the view drawn, only while this slot holds
   * true (employee records: once the staff probe answered); always when
   * absent. While it does not, the open module shows the hub's header alone.
   */
  offeredWhile?: Slot<boolean>;
  /** The list modules' one search box, shown under the hub's header with this placeholder; none when absent. */
  searchPlaceholder?: string;
  View?: ComponentType<ModuleViewProps>;
};

/** The header's bell: its badge and the sheet it opens, both fed by whatever feature loads the notices. */
export type BellFeature = {
  useBadge(): string | null;
  Centre: ComponentType;
  /** Mounted for the console's whole life, as a tab's `Background` is (the push alerts). */
  Background?: ComponentType;
};

/** What the account menu opens beyond the root's own entries: the linked-devices sheet. */
export type AccountFeature = {
  LinkedDevices: ComponentType;
};
