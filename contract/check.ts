/**
 * The contract check: does this branch's backend answer what the app
 * reads? Each read is sent once and its answer run through the app's own
 * decoder; the results say which reads failed, which records a view is
 * built on are missing, and every field the decoders had to fall back on.
 */
import type { FieldNote, UnknownValue } from '../lib/decode';
import type { Rec } from '../lib/readers';
import { isBranchRefusal, isConnectionFailure, failureMessage } from '../service/failures';
import { createBranchService } from '../service/branchService';
import { StaffError, staffRequest } from '../service/staffService';
import type { ServiceDeps } from '../service/types';
import type { ContractOptions } from './args';
import { BRANCH_READS, STAFF_READS, type Read } from './readActions';
import { redact, redactValues } from './redact';
import { CannotCheck, CHECK_DEVICE_NAME, closeCheck, openCheck, unwritableFile, type GateProbe } from './session';

export type Outcome = 'answered' | 'refused' | 'not JSON' | 'past the deadline' | 'no connection' | 'skipped';

export type ReadResult = {
  action: string;
  outcome: Outcome;
  /** The branch's refusal or the failure, as a person reads it; "" when it answered. */
  message: string;
  /** The records a view is built on that the answer lacked (or held with the wrong type). */
  missingRecords: string[];
  notes: FieldNote[];
  unknown: UnknownValue[];
};

export type ContractResult = {
  backend: string;
  appId: string;
  device: { name: string; id: string };
  gate: GateProbe;
  gateDetail: string;
  reads: ReadResult[];
  sessionClosed: boolean;
  exitStatus: 0 | 1;
};

export type Stopped = { stopped: string; exitStatus: 2 };

function outcomeOf(error: unknown): Outcome {
  if (isBranchRefusal(error) || error instanceof StaffError) return 'refused';
  if (isConnectionFailure(error)) {
    if (error.reason === 'deadline') return 'past the deadline';
    if (error.reason === 'notBranch') return 'not JSON';
  }
  return 'no connection';
}

function failed(action: string, error: unknown): ReadResult {
  const status = isBranchRefusal(error) || error instanceof StaffError ? ` (${error.status})` : '';
  return {
    action,
    outcome: outcomeOf(error),
    message: `${failureMessage(error)}${status}`,
    missingRecords: [],
    notes: [],
    unknown: [],
  };
}

function decoded(read: Read, answer: Rec): ReadResult {
  const { notes, unknown } = read.decode(answer);
  const missingRecords = read.records.filter((path) =>
    notes.some((note) => note.path === path && note.problem !== 'fall-back'),
  );
  return {
    action: read.label,
    outcome: 'answered',
    message: '',
    missingRecords,
    notes: [...notes],
    unknown: [...unknown],
  };
}

/** 0 when every read answered with every view record; 1 otherwise, or with `strict` for any noted field. */
export function exitStatusOf(reads: readonly ReadResult[], strict: boolean): 0 | 1 {
  const bad = reads.some(
    (r) =>
      (r.outcome !== 'answered' && r.outcome !== 'skipped') ||
      r.missingRecords.length > 0 ||
      (strict && r.notes.length > 0),
  );
  return bad ? 1 : 0;
}

/**
 * The results, already redacted, and every secret the check was given or
 * handed, for the printer to hide once more in the text it writes.
 */
export type Checked = { result: ContractResult | Stopped; secrets: readonly string[] };

/**
 * Runs the check. The files it will write (the link file when it links, the
 * JSON) are tried first: a link made and then lost for want of a writable
 * file would spend the token for nothing. Every secret is redacted from the
 * results before they are returned, in each of its forms.
 */
export async function runContract(deps: ServiceDeps, options: ContractOptions): Promise<Checked> {
  const secrets = [options.token ?? '', options.pin];
  const stop = (stopped: string): Checked => ({
    result: { stopped: redact(stopped, secrets), exitStatus: 2 },
    secrets,
  });
  const unwritable = await unwritableFile([options.key !== null ? options.linkFile : null, options.json]);
  if (unwritable !== null) return stop(`No se puede escribir en ${unwritable}; no se envió nada a la sede.`);
  let opened;
  try {
    opened = await openCheck(deps, options, secrets);
  } catch (error) {
    return stop(error instanceof CannotCheck ? error.message : `No se pudo continuar: ${failureMessage(error)}`);
  }
  const { branch, session } = opened;
  const service = createBranchService(deps);
  const reads: ReadResult[] = [];
  let sessionClosed = false;
  try {
    for (const read of BRANCH_READS) {
      if (read.call.service !== 'branch') continue;
      try {
        reads.push(
          decoded(read, await service.authorized(branch, session, read.call.action, read.call.fields as never)),
        );
      } catch (error) {
        reads.push(failed(read.label, error));
      }
    }
    const staffEnabled = deps.settings.branchAppIds.includes(branch.appId);
    for (const read of STAFF_READS) {
      if (read.call.service !== 'staff') continue;
      if (!staffEnabled) {
        reads.push({
          action: read.label,
          outcome: 'skipped',
          message: 'La sede no está en el directorio incorporado.',
          missingRecords: [],
          notes: [],
          unknown: [],
        });
        continue;
      }
      try {
        reads.push(decoded(read, await staffRequest(deps, branch, session, read.call.action, {})));
      } catch (error) {
        reads.push(failed(read.label, error));
      }
    }
  } finally {
    // Closed whatever happened above; the result says whether the branch took it.
    sessionClosed = await closeCheck(deps, branch, session);
  }
  const result: ContractResult = {
    backend: options.backend,
    appId: branch.appId,
    device: { name: CHECK_DEVICE_NAME, id: branch.deviceId },
    gate: opened.gate,
    gateDetail: opened.gateDetail,
    reads,
    sessionClosed,
    exitStatus: exitStatusOf(reads, options.strict),
  };
  return { result: redactValues(result, secrets), secrets };
}
