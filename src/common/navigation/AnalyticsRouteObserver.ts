import type { AnalyticsPort } from '../../platform/analytics/AnalyticsPort';

/**
 * Reports page routes by their own route name. The pages of the route table carry no name of their own,
 * so the screens report themselves instead (each calls `setCurrentScreen` when it is set up).
 */
export class AnalyticsRouteObserver {
  constructor(private readonly analytics: AnalyticsPort) {}

  didPush(routeName: string | undefined): void {
    if (routeName) void this.analytics.setCurrentScreen(routeName);
  }
}
