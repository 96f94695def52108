/** An answer a test asked for in place of what a route would say. */
export interface PlannedAnswer {
  status: number;
  body: unknown;
}

export interface PlannedFailure extends PlannedAnswer {
  method: string;
  /** The request path without its query string, e.g. `/users/bootstrap/session`. */
  path: string;
  /** How many matching requests get this answer. */
  times: number;
}

function pathOf(url: string): string {
  const queryStart = url.indexOf('?');
  return queryStart < 0 ? url : url.slice(0, queryStart);
}

/** Answers tests plan for the next API requests to a method and path, oldest plan first. */
export class PlannedFailures {
  private plans: PlannedFailure[] = [];

  plan(failure: PlannedFailure): void {
    this.plans.push({ ...failure, method: failure.method.toUpperCase() });
  }

  /** The planned answer for this request, using up one of its times; null when none matches. */
  take(method: string, url: string): PlannedAnswer | null {
    const path = pathOf(url);
    const index = this.plans.findIndex((plan) => plan.method === method.toUpperCase() && plan.path === path);
    const plan = this.plans[index];
    if (!plan) return null;
    plan.times -= 1;
    if (plan.times <= 0) this.plans.splice(index, 1);
    return { status: plan.status, body: plan.body };
  }

  clear(): void {
    this.plans = [];
  }
}
