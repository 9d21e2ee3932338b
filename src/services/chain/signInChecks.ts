import { readLoginData } from '@/records';
import { anyRecord } from '@/records/reader';

import { isSuccess } from './apiDomainParse';
import { authorizationOf, TOKEN_KINDS } from './headerRequest';
import { type Answer, type Plugin, withAnswerStep } from './http';
import { noteSignIn } from './sender';

/** To the later steps this is a failure of the server's, with no token in it. */
const refused = (answer: Answer): Answer => ({ ...answer, body: {} });

/** Fails a sign-in that brings a token which no request could carry. */
export const refuseUnusableTokens: Plugin = (request) =>
  withAnswerStep(request, (answer) => {
    if (answer?.body?.code !== 200) return answer;
    const sent = anyRecord(answer.body.data) ?? {};
    const data = readLoginData(sent) ?? {};
    const isUnusable = TOKEN_KINDS.some((kind) => sent[kind] && !authorizationOf(data, kind));
    return isUnusable ? refused(answer) : answer;
  });

/** Fails a sign-in that has been overtaken. */
export const refuseOvertaken: Plugin = (request) => {
  const signIn = noteSignIn();
  return withAnswerStep(request, (answer) => {
    if (answer?.body?.code !== 200) return answer;
    if (signIn.isOvertaken()) return refused(answer);
    if (isSuccess(answer)) signIn.noteSuccess();
    return answer;
  });
};
