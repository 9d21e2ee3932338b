import { maskedJson } from '@/utils/mask';

import { type ApiRequest, type Plugin, withAnswerStep } from './http';

function labelOf({ method, url, query = '' }: ApiRequest) {
  const scheme = url.slice(0, url.indexOf(':')).toUpperCase().replace(/\W/g, '');
  return `[${scheme.padEnd(5)} ${method.padEnd('delete'.length)}  ${url} ${query}]`;
}

export const networkLog: Plugin = (request) => {
  const start = Date.now();
  const label = labelOf(request);
  console.log(`NET start ${label} `);
  console.log(`NET request ${label} HTTPS header:${maskedJson(request.headers)}`);

  return withAnswerStep(request, (answer) => {
    if (answer) {
      console.log(`NET response [${label}] ${answer.status} (${Date.now() - start}ms)`);
      console.log(`NET response ${label} HTTPS header:${maskedJson(answer.headers)}`);
      console.log(`NET response ${label} HTTPS text:${JSON.stringify(answer.maskedText)}`);
    }
    return answer;
  });
};
