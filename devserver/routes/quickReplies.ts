import { type QuickReplyTemplate } from '../demo/demoChats.ts';
import { type RouteModule } from '../serverContext.ts';
import { ApiError } from './errors.ts';
import { type FormBody } from './multipartBody.ts';
import { requireSignedIn } from './signedInActor.ts';

/** How many quick replies a user may keep, and how long one may be. */
const MAX_TEMPLATES = 10;
const MAX_TEMPLATE_LENGTH = 500;

/** Where new template ids start: above the demo's own. */
const TEMPLATE_ID_FLOOR = 9810;

type ContentBody = { Body: FormBody<{ content?: unknown }> | undefined };
type TemplateParams = { Params: { templateId: string } };

/** The reply's text, checked: a text of 1 to 500 characters that is not only blanks. */
function contentOf(body: FormBody<{ content?: unknown }> | undefined): string {
  const content = body?.body?.content;
  if (typeof content !== 'string' || content.trim() === '' || content.length > MAX_TEMPLATE_LENGTH) {
    throw new ApiError(422, {
      message: `A quick reply needs a text of at most ${MAX_TEMPLATE_LENGTH} characters.`,
      fields: { content: 'content:invalid' },
    });
  }
  return content;
}

/**
 * The signed-in user's quick replies, in their order: listed, added (at most 10), changed,
 * deleted and moved. The write rules let only a template's keeper change it.
 */
export const quickReplyRoutes: RouteModule = (app, { demo }) => {
  const { templates } = demo.chats;
  const templatesOf = (cookies: Record<string, string | undefined>): QuickReplyTemplate[] => {
    const userId = demo.sessions[requireSignedIn(cookies)].id;
    templates[userId] ??= [];
    return templates[userId];
  };
  const positionOf = (list: QuickReplyTemplate[], templateId: string) => {
    const index = list.findIndex((template) => template.id === templateId);
    if (index === -1) throw new ApiError(404, { message: 'No such quick reply.' });
    return index;
  };
  const nextTemplateId = () => {
    const ids = Object.values(templates).flatMap((list) => list.map((template) => Number(template.id)));
    return String(Math.max(TEMPLATE_ID_FLOOR, ...ids.filter(Number.isFinite)) + 1);
  };

  app.get('/canned_templates', async (request) => templatesOf(request.cookies));

  // An addition answers with the new template alone.
  app.post<ContentBody>('/canned_templates', async (request) => {
    const list = templatesOf(request.cookies);
    const content = contentOf(request.body);
    if (list.length >= MAX_TEMPLATES) {
      throw new ApiError(422, { message: `You can keep at most ${MAX_TEMPLATES} quick replies.` });
    }
    const template = { id: nextTemplateId(), content };
    list.push(template);
    return template;
  });

  app.put<ContentBody & TemplateParams>('/canned_templates/:templateId', async (request) => {
    const list = templatesOf(request.cookies);
    const template = list[positionOf(list, request.params.templateId)]!;
    template.content = contentOf(request.body);
    return template;
  });

  app.delete<TemplateParams>('/canned_templates/:templateId', async (request) => {
    const list = templatesOf(request.cookies);
    list.splice(positionOf(list, request.params.templateId), 1);
    return list;
  });

  // Moves a template to a position counted from 1; the answer is the list in its new order.
  app.put<{ Params: { templateId: string; order: string } }>(
    '/canned_templates/sort/:templateId/position/:order',
    async (request) => {
      const list = templatesOf(request.cookies);
      const from = positionOf(list, request.params.templateId);
      const order = /^\d{1,2}$/.test(request.params.order) ? Number(request.params.order) : 0;
      if (order < 1 || order > list.length) {
        throw new ApiError(422, {
          message: `Name a position from 1 to ${list.length}.`,
          fields: { order: 'order:invalid' },
        });
      }
      const [moved] = list.splice(from, 1);
      list.splice(order - 1, 0, moved!);
      return list;
    },
  );
};
