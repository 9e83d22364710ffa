import Fastify, { type FastifyInstance } from 'fastify';

import { ERROR_TEXTS, failure } from './envelope';
import { installApiChecks } from './installApiChecks';
import { installCors } from './installCors';
import { MarketplaceState } from './MarketplaceState';
import { assetRoutes } from './routes/assetRoutes';
import { assistantRoutes } from './routes/assistantRoutes';
import { citiesRoutes } from './routes/citiesRoutes';
import { commentRoutes } from './routes/commentRoutes';
import { controlRoutes } from './routes/controlRoutes';
import { coreRoutes } from './routes/coreRoutes';
import { customerRoutes } from './routes/customerRoutes';
import { dateChangeRoutes } from './routes/dateChangeRoutes';
import { homeRoutes } from './routes/homeRoutes';
import { joblistRoutes } from './routes/joblistRoutes';
import { jobRoutes } from './routes/jobRoutes';
import { offerRoutes } from './routes/offerRoutes';
import { profileRoutes } from './routes/profileRoutes';
import { sessionRoutes } from './routes/sessionRoutes';
import { installUploads } from './uploads';

/** The application token the app sends by default. */
export const DEFAULT_APP_TOKEN = 'local-dev-app-token';

export interface FakeMarketplaceOptions {
  /** The "Api-token" the fake accepts. */
  appToken?: string;
  logger?: boolean;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The fake's in-memory data, for tests that look behind the API. */
    marketplace: MarketplaceState;
  }
}

/** The local stand-in for the marketplace's REST server, built but not listening. */
export function buildFakeMarketplace(options: FakeMarketplaceOptions = {}): FastifyInstance {
  const app = Fastify({ logger: options.logger ?? false });
  const state = new MarketplaceState();
  app.decorate('marketplace', state);

  // JSON bodies may be empty (an axios DELETE or POST without data still says application/json).
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    const source = String(text);
    if (source.trim() === '') return done(null, null);
    try {
      done(null, JSON.parse(source));
    } catch {
      done(Object.assign(new Error('invalid JSON body'), { statusCode: 400 }), undefined);
    }
  });

  installUploads(app);
  installCors(app);
  installApiChecks(app, state, options.appToken ?? DEFAULT_APP_TOKEN);

  app.setErrorHandler((error: { statusCode?: number }, _request, reply) => {
    const status = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    return reply
      .code(status)
      .send(status < 500 ? failure('request', ERROR_TEXTS.badRequest) : failure('server', ERROR_TEXTS.serverError));
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(failure('not_found', ERROR_TEXTS.pageNotFound)));

  controlRoutes(app, state);
  assetRoutes(app, state);
  coreRoutes(app, state);
  sessionRoutes(app, state);
  citiesRoutes(app);
  profileRoutes(app);
  joblistRoutes(app, state);
  jobRoutes(app, state);
  offerRoutes(app, state);
  commentRoutes(app, state);
  assistantRoutes(app, state);
  dateChangeRoutes(app, state);
  customerRoutes(app, state);
  homeRoutes(app, state);

  return app;
}
