/**
 * The survey requests: access and questions ("/survey/view.do", also the
 * event page's survey check), the answered view's result, the submit, the
 * event's survey list and the title list's questions.
 * Submitted answers live in the world's "surveys" slice, per account.
 */

import type { FastifyInstance } from "fastify";
import { wireText } from "../../src/frame/wire";
import type { QuestionRecord } from "../../src/survey/records";
import {
  surveyListRequest,
  surveyModelsRequest,
  surveyResultRequest,
  surveySubmitRequest,
  surveyViewRequest,
} from "../../src/survey/requests";
import { SURVEYS } from "../data/sections";
import {
  DEMO_SURVEYS,
  demoSurveyRecord,
  gridSurveyModels,
  LOGIN_FIRST_LIST,
  REFUSED_LIST,
  type StoredAnswer,
  SURVEY_LISTS,
  seedSurveyAnswers,
} from "../data/surveys";
import { type FieldMap, ok, type RouteArea, refuse, route } from "../http";
import { defineSlice } from "../world";

/**
 * Keyed by username, then survey id. The mere presence of an entry means "answered": even an empty
 * record list counts, because an empty array is truthy.
 */
const answersOf = defineSlice("surveys", seedSurveyAnswers);

const NOT_SIGNED_IN = "请先登录";

/** The answer token of a survey (one per survey in the demo). */
const tokenOf = (id: string) => `demo-token-${id}`;

/** The submit's records, read from the bracket fields in order. */
export function readAnswerFields(fields: FieldMap): StoredAnswer[] {
  const records: StoredAnswer[] = [];
  // Indexes must run from 0 without a gap: with records 0 and 2 sent, the loop ends at 1 and
  // record 2 is dropped. The test is on the key's presence, so a record with an empty id is still
  // read.
  for (let k = 0; `records[${k}][id]` in fields; k++) {
    const values: StoredAnswer["values"] = [];
    // The same rule holds for the values of one record; a record without values is kept with an
    // empty list.
    for (let v = 0; `records[${k}][values][${v}][id]` in fields; v++)
      values.push({
        id: fields[`records[${k}][values][${v}][id]`],
        value: fields[`records[${k}][values][${v}][value]`] ?? "",
      });
    records.push({ id: fields[`records[${k}][id]`], values });
  }
  return records;
}

/** The questions with the user's answers in `values` ({`field_id`, `custom`}). */
function withValues(models: QuestionRecord[], answers: StoredAnswer[]): QuestionRecord[] {
  return models.map((question) => {
    // Ids compare as numbers, so "07" matches 7. The blank check comes first because Number("") is
    // 0 and would match a question with id 0.
    const answer = answers.find((one) => one.id !== "" && Number(one.id) === Number(question.id));
    const typed = (id: string) => {
      const field = question.fields?.find((f) => Number(f.id) === Number(id));
      // Typed text is given back only for question types 5 and 6 or a field whose `other` is "1";
      // for any other choice `custom` is blank, even if the submit carried a value.
      return Number(question.type) === 5 || Number(question.type) === 6 || wireText(field?.other) === "1";
    };
    const values = (answer?.values ?? []).map((v) => ({
      field_id: v.id,
      custom: typed(v.id) ? v.value : "",
    }));
    return { ...question, values };
  });
}

export function surveyRoutes(app: FastifyInstance): void {
  route(app, surveyViewRequest, ({ fields, account, world }) => {
    const id = wireText(fields.survey_id);
    const demo = DEMO_SURVEYS[id];
    const answered = Boolean(account && answersOf(world)[account.username]?.[id]);
    if (demo) {
      // The refusal comes before the login check, so a logged-out visitor to a refused survey gets
      // status 3, not 0.
      if (demo.refusal) return refuse("您不能参与该问卷", { status: 3, data: demo.refusal });
      if (!account) return refuse(NOT_SIGNED_IN, { status: 0 });
      return ok({ survey: demoSurveyRecord(id, demo, answered), token: tokenOf(id) });
    }
    // the event page's grid surveys: the state of their check, and questions to answer
    const grid = SURVEYS[id];
    if (!grid) return refuse("问卷不存在", { status: 3, data: { errorCode: 3, errorMessage: "" } });
    // A check that is not 1, or has no survey, is passed on with its own status and message, and
    // without questions or a token.
    if (grid.status !== 1 || !grid.data.survey) return ok(grid.data, { status: grid.status, msg: grid.msg });
    // Later spreads win: an earlier submit sets `user_status` to 1 over the stored value, and
    // `type` is always 1.
    const survey = { ...grid.data.survey, ...(answered ? { user_status: 1 } : {}), type: 1 };
    return ok({ survey: { ...survey, models: gridSurveyModels(id) }, token: tokenOf(id) });
  });

  route(app, surveyResultRequest, ({ fields, account, world }) => {
    if (!account) return refuse(NOT_SIGNED_IN, { status: 0 });
    const id = wireText(fields.survey_id);
    const demo = DEMO_SURVEYS[id];
    const answers = answersOf(world)[account.username]?.[id];
    if (!answers) return refuse("您还没有提交该问卷", { status: 2 });
    const models = demo ? demo.models : gridSurveyModels(id);
    // Grid surveys have no demo record, so their count is 0 and their end time blank.
    const record = demo ? demoSurveyRecord(id, demo, true) : { answer_count: 0, end_time: "" };
    return ok({
      records: {
        type: demo?.type ?? 1,
        answer_count: record.answer_count,
        end_time: record.end_time,
        models: withValues(models, answers),
      },
    });
  });

  // the event's surveys; a logged-out person may not take part in any of them
  route(app, surveyListRequest, ({ fields, account, world }) => {
    const event = wireText(fields.event_id);
    if (event === REFUSED_LIST) return refuse("该活动的问卷暂不开放", { status: 2 });
    if (event === LOGIN_FIRST_LIST && !account) return refuse("请先登录后查看问卷", { status: 0 });
    const mine = account ? answersOf(world)[account.username] : undefined;
    const list = (SURVEY_LISTS[event] ?? []).map((id) => {
      // The questions are taken out of each entry here; the title list fetches them through its
      // own request.
      const { models: _models, ...survey } = demoSurveyRecord(id, DEMO_SURVEYS[id], Boolean(mine?.[id]));
      return account ? survey : { ...survey, user_permission: 0 };
    });
    return ok({ list });
  });

  route(app, surveyModelsRequest, ({ fields, account }) => {
    if (!account) return refuse(NOT_SIGNED_IN, { status: 0 });
    const id = wireText(fields.survey_id);
    const demo = DEMO_SURVEYS[id];
    if (!demo && !SURVEYS[id]) return refuse("问卷不存在", { status: 2 });
    return ok({ list: demo ? demo.models : gridSurveyModels(id) });
  });

  route(app, surveySubmitRequest.path, ({ fields, account, world }) => {
    if (!account) return refuse(NOT_SIGNED_IN, { status: 0 });
    const id = wireText(fields.survey_id);
    const demo = DEMO_SURVEYS[id];
    if (!demo && !SURVEYS[id]) return refuse("问卷不存在", { status: 2 });
    if (demo?.submitRefusal) return refuse(demo.submitRefusal, { status: 2 });
    // The token is checked before the repeat check, so a stale token on an answered survey reports
    // the expired submit.
    if (wireText(fields.token) !== tokenOf(id)) return refuse("提交已失效，请重新进入问卷", { status: 2 });
    const mine = answersOf(world);
    if (mine[account.username]?.[id]) return refuse("您已经提交过该问卷", { status: 2 });
    // The account's other surveys are copied over first, so answering one keeps the rest; the
    // write goes into the slice object that the view, result and list routes read.
    mine[account.username] = { ...mine[account.username], [id]: readAnswerFields(fields as FieldMap) };
    return ok(null, { msg: "提交成功" });
  });
}

export const area: RouteArea = { routes: surveyRoutes };
