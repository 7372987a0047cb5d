// Copies a table deep, keeping records free of prototypes, so a merge can change the copy and not the tables read once.
import { type DataRecord, type Value, isList, isRecord, newRecord, setOwn } from "../../reader/index.ts";

function shell(value: Value): Value {
  if (isList(value)) return new Array<Value>(value.length);
  if (isRecord(value)) return newRecord();
  return value;
}

/** A deep copy of a value; walks with a stack of its own, since tables may nest deeper than the call stack allows. */
export function copyValue(value: Value): Value {
  const top = shell(value);
  const stack: [Value, Value][] = [[value, top]];
  while (stack.length > 0) {
    const [from, to] = stack.pop()!;
    const keys = isList(from) ? [...from.keys()].map(String) : isRecord(from) ? Object.keys(from) : [];
    for (const key of keys) {
      const v = (from as DataRecord)[key];
      const copy = shell(v);
      setOwn(to as object, key, copy);
      if (copy !== v) stack.push([v, copy]);
    }
  }
  return top;
}
