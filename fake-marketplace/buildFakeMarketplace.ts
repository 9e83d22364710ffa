/*
 * Assembles one Fastify instance around a single `MarketplaceState`, which is both decorated onto
 * the app and passed to the API checks and to nearly all route groups, so a change made through
 * one route can be seen by another. Setup runs from decorations and body parsing through the
 * checks to the shared error replies, then the routes. Failures that reach the error or not-found
 * handler leave in the envelope built by `failure`. Nothing listens here: the caller receives the
 * configured instance.
 */
import Fastify, { type FastifyInstance } from 'fastify';

import { ERROR_TEXTS, failure } from './envelope';
import { installApiChecks } from './installApiChecks';
import { DEFAULT_WEB_ORIGINS, installCors, installHostCheck } from './installCors';
import { MarketplaceState } from './MarketplaceState';
import { accountSettingsRoutes } from './routes/accountSettingsRoutes';
import { assetRoutes } from './routes/assetRoutes';
import { assistantRoutes } from './routes/assistantRoutes';
import { citiesRoutes } from './routes/citiesRoutes';
import { commentRoutes } from './routes/commentRoutes';
import { controlRoutes } from './routes/controlRoutes';
import { coreRoutes } from './routes/coreRoutes';
import { customerRoutes } from './routes/customerRoutes';
import { dashboardRoutes } from './routes/dashboardRoutes';
import { dateChangeRoutes } from './routes/dateChangeRoutes';
import { directRoutes } from './routes/directRoutes';
import { discussionRoutes } from './routes/discussionRoutes';
import { homeRoutes } from './routes/homeRoutes';
import { joblistRoutes } from './routes/joblistRoutes';
import { mandatoryRoutes } from './routes/mandatoryRoutes';
import { jobRoutes } from './routes/jobRoutes';
import { notificationRoutes } from './routes/notificationRoutes';
import { offerRoutes } from './routes/offerRoutes';
import { profileRoutes } from './routes/profileRoutes';
import { profileEditRoutes } from './routes/profileEditRoutes';
import { reliabilityRoutes } from './routes/reliabilityRoutes';
import { scheduleRoutes } from './routes/scheduleRoutes';
import { secureCodeRoutes } from './routes/secureCodeRoutes';
import { sessionRoutes } from './routes/sessionRoutes';
import { skillFlowRoutes } from './routes/skillFlowRoutes';
import { skillRoutes } from './routes/skillRoutes';
import { supportRoutes } from './routes/supportRoutes';
import { walletRoutes } from './routes/walletRoutes';
import { installUploads } from './uploads';

/** The application token the app sends by default. */
export const DEFAULT_APP_TOKEN = 'local-dev-app-token';

/**
 * Each option may be left out; `buildFakeMarketplace` applies its defaults with `??`, so only a
 * missing value is replaced and an empty `allowedOrigins` list stays empty.
 */
export interface FakeMarketplaceOptions {
  /** The "Api-token" the fake accepts. */
  appToken?: string;
  /** Required on every control call when given (see `controlRoutes`). */
  controlToken?: string;
  /** Exact origins of the web builds allowed to call the fake from a browser. */
  allowedOrigins?: readonly string[];
  /** Base address of the fake in picture addresses. */
  publicOrigin?: string;
  logger?: boolean;
}

/**
 * This merging affects types only; the values exist at run time because of the two `decorate`
 * calls below, so names and types must be kept in step with them.
 */
declare module 'fastify' {
  interface FastifyInstance {
    /** The fake's in-memory data, for tests that look behind the API. */
    marketplace: MarketplaceState;
    /** Base address of the fake, as written in picture addresses. */
    publicOrigin: string;
  }
}

/** The local stand-in for the marketplace's REST server, built but not listening. */
export function buildFakeMarketplace(options: FakeMarketplaceOptions = {}): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false });
  const state = new MarketplaceState();
  app.decorate('marketplace', state);
  // Trailing slashes are stripped, so an origin ending in `//` loses both and a path starting with
  // `/` can be appended without doubling it.
  app.decorate('publicOrigin', (options.publicOrigin ?? 'http://127.0.0.1:4010').replace(/\/+$/, ''));

  // JSON bodies may be empty (an axios DELETE or POST without data still says application/json).
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    const source = String(text);
    // A blank or whitespace-only body becomes `null` instead of reaching `JSON.parse`, which would
    // throw and turn it into a 400. Handlers therefore have to accept a `null` body.
    if (source.trim() === '') return done(null, null);
    try {
      done(null, JSON.parse(source));
    } catch {
      // The status matters: the error handler below answers 500 for an error that carries none.
      done(Object.assign(new Error('invalid JSON body'), { statusCode: 400 }), undefined);
    }
  });

  installUploads(app);
  installHostCheck(app);
  installCors(app, options.allowedOrigins ?? DEFAULT_WEB_ORIGINS);
  installApiChecks(app, state, options.appToken ?? DEFAULT_APP_TOKEN);

  app.setErrorHandler((error: { statusCode?: number }, _request, reply) => {
    // A missing status or one below 400 becomes 500, while 404 and 503 are kept. The body then
    // follows the range: 404 gets the `request` failure, 503 the `server` one. The error's own
    // message is not sent.
    const status = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    return reply
      .code(status)
      .send(status < 500 ? failure('request', ERROR_TEXTS.badRequest) : failure('server', ERROR_TEXTS.serverError));
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(failure('not_found', ERROR_TEXTS.pageNotFound)));

  controlRoutes(app, state, options.controlToken);
  // Fastify prefers static paths to parametric ones whatever the registration order, but declaring
  // the same method and path twice throws while the app is being built.
  assetRoutes(app, state);
  coreRoutes(app, state);
  sessionRoutes(app, state);
  citiesRoutes(app);
  profileRoutes(app, state);
  profileEditRoutes(app, state);
  joblistRoutes(app, state);
  jobRoutes(app, state);
  offerRoutes(app, state);
  commentRoutes(app, state);
  assistantRoutes(app, state);
  reliabilityRoutes(app, state);
  dateChangeRoutes(app, state);
  customerRoutes(app, state);
  homeRoutes(app, state);
  scheduleRoutes(app, state);
  skillRoutes(app, state);
  mandatoryRoutes(app, state);
  walletRoutes(app, state);
  directRoutes(app, state);
  secureCodeRoutes(app, state);
  discussionRoutes(app, state);
  notificationRoutes(app, state);
  skillFlowRoutes(app, state);
  accountSettingsRoutes(app, state);
  supportRoutes(app, state);
  dashboardRoutes(app, state);

  // Each call creates its own state object, so two instances do not share one. The caller can use
  // `listen` for real traffic or `inject` for requests without a socket.
  return app;
}
