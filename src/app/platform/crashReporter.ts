import { Component, createElement, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { CrashFallback } from '../components/CrashFallback';

export interface CrashReporterOptions {
  endpoint: string | null;
  environment: string;
}

export interface CrashReport {
  message: string;
  stack: string | null;
  environment: string;
  user: { email: string } | null;
  platform: string;
}

let options: CrashReporterOptions = { endpoint: null, environment: 'production' };
let userEmail: string | null = null;

export function configureCrashReporter(next: CrashReporterOptions): void {
  options = { ...next };
}

export function setCrashUser(email: string | null): void {
  userEmail = email;
}

function describe(error: unknown): Pick<CrashReport, 'message' | 'stack'> {
  if (error instanceof Error) return { message: error.message, stack: error.stack ?? null };
  return { message: String(error), stack: null };
}

/** Sends one report to the configured endpoint; resolves whatever happens, so a crash path never throws again. */
export async function reportCrash(error: unknown): Promise<void> {
  const { endpoint, environment } = options;
  if (!endpoint) return;
  const report: CrashReport = {
    ...describe(error),
    environment,
    user: userEmail ? { email: userEmail } : null,
    platform: Platform.OS,
  };
  try {
    await fetch(endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(report),
    });
  } catch {
    // The endpoint may carry a key, so neither it nor the transport error is logged.
    console.warn('Could not send crash report');
  }
}

interface CrashBoundaryProps {
  children: ReactNode;
}

interface CrashBoundaryState {
  crashed: boolean;
}

/** Reports faults raised while its children draw, and offers to draw them again. */
export class CrashBoundary extends Component<CrashBoundaryProps, CrashBoundaryState> {
  state: CrashBoundaryState = { crashed: false };

  private readonly redraw = () => this.setState({ crashed: false });

  static getDerivedStateFromError(): CrashBoundaryState {
    return { crashed: true };
  }

  componentDidCatch(error: Error): void {
    void reportCrash(error);
  }

  render(): ReactNode {
    return this.state.crashed ? createElement(CrashFallback, { onRedraw: this.redraw }) : this.props.children;
  }
}
