import { api } from '@/shell/clients/api';
import type {
  LoginResponse,
  RecoveryResponse,
  RegisterResponse,
  StatusResponse,
} from './signinRecords';

// Each sends one request and hands back the pending answer; the actions catch the failures.
// Answers that are not JSON arrive as their raw text, hence the `| string`.

export const login = (body: string) => api.post<LoginResponse | string>('loginnew', body);

export const register = (body: string) => api.post<RegisterResponse | string>('reg', body);

export const registerCode = (body: string) => api.post<RecoveryResponse | string>('clave', body);

export const recoverPassword = (body: string) =>
  api.post<RecoveryResponse | string>('recupero', body);

export const getStatus = (form: FormData, signal?: AbortSignal) =>
  api.post<StatusResponse | string>('getstatus', form, {
    headers: { 'Content-Type': 'multipart/form-data' },
    signal,
  });
