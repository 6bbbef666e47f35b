import type { SimResponse } from './types';

/** What an action handler answers; the router writes it as JSON. */
export type Reply = { status: number; body: unknown };

export function ok(body: unknown): Reply {
  return { status: 200, body };
}

/** Every refusal carries its Spanish message in `error`. */
export function refuse(status: number, message: string): Reply {
  return { status, body: { error: message } };
}

export const JSON_TYPE = 'application/json; charset=utf-8';

/** Lets the web build served from another port (expo start --web) call the functions. */
export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type, X-App-Id',
  'Access-Control-Max-Age': '600',
};

export function jsonResponse(reply: Reply, extraHeaders: Record<string, string> = {}): SimResponse {
  return {
    status: reply.status,
    headers: { 'Content-Type': JSON_TYPE, 'Cache-Control': 'no-store', ...extraHeaders },
    body: JSON.stringify(reply.body),
  };
}

export const MESSAGES = {
  sessionInvalid: 'SESIÓN NO VÁLIDA O VENCIDA. Vuelve a ingresar.',
  deviceUnauthorized: 'DISPOSITIVO NO AUTORIZADO. Vincula nuevamente este teléfono.',
  tokenInvalid: 'Token inválido o vencido. Genera uno nuevo en Datos de la empresa.',
  wrongPin: 'PIN incorrecto. Verifica e inténtalo nuevamente.',
  branchNotFound: 'Sede no encontrada.',
  staffDisabled: 'La sede no está habilitada para Empleados.',
  notYet: (action: string) => `La acción ${action} aún no está disponible en el simulador.`,
  unknownAction: (action: string) => `Acción desconocida: ${action}`,
} as const;
