// Tournament registration orders: the forms an order carries and its amount from their divisions.
// Divisions and form fields are the tournaments module's seeds (data/tournaments.json); the order
// goes into the shared order store, so POST /sandbox/orders/latest/pay on this server completes it.
import { collection, newId, type Row } from '../core/db';
import { badRequest, invalid } from '../core/errors';
import { createOrder } from '../core/orders';

type ValueInput = { content?: string | null; formItemId?: string | null };
type FormInput = {
  divisions?: { connect?: { id?: string | null }[] | null } | null;
  values?: { create?: ValueInput[] | null } | null;
  children?: { create?: FormInput[] | null } | null;
};
type OrderInput = {
  velkoraUserId?: string | null;
  registrationForms?: { create?: FormInput[] | null } | null;
};

const list = <T>(items: T[]) => ({ count: items.length, nodes: items });

const price = (division: Row): number =>
  typeof division.price === 'number' && Number.isFinite(division.price) ? division.price : 0;

/** One stored form, shaped as the schema reads it; unknown divisions or fields refuse the order. */
const buildForm = (input: FormInput, path: string): { form: Row; amount: number } => {
  const divisions = collection('divisions');
  const formItems = collection('formItems');
  const connected = (input.divisions?.connect ?? []).map(({ id }, at) => {
    const division = divisions.find((row) => row.id === id);
    if (!division)
      throw badRequest([invalid(`${path}.divisions.${at}`, 'Ангилал олдсонгүй', 'exists')]);
    return division;
  });
  const values = (input.values?.create ?? []).map((value, at) => {
    const formItem = formItems.find((row) => row.id === value.formItemId);
    if (!formItem)
      throw badRequest([invalid(`${path}.values.${at}`, 'Талбар олдсонгүй', 'exists')]);
    return {
      id: newId('fiv'),
      content: typeof value.content === 'string' ? value.content : '',
      formItem: { id: formItem.id, name: formItem.name },
    };
  });
  const children = (input.children?.create ?? []).map(
    (child, at) => buildForm(child, `${path}.children.${at}`).form,
  );
  return {
    form: {
      id: newId('rf'),
      divisions: list(
        connected.map(({ id, name, price: fee }) => ({ id, name, price: fee ?? null })),
      ),
      values: list(values),
      children: list(children),
    },
    // Only the athlete forms' own divisions cost anything; child forms connect none.
    amount: connected.reduce((sum, division) => sum + price(division), 0),
  };
};

export const resolvers = {
  Mutation: {
    createOrder: (_: unknown, { data }: { data: OrderInput }) => {
      const inputs = data.registrationForms?.create ?? [];
      if (inputs.length === 0) {
        throw badRequest([invalid('registrationForms', 'Тамирчин бүртгэнэ үү', 'arrayNotEmpty')]);
      }
      const velkoraUserId = data.velkoraUserId ?? null;
      if (!velkoraUserId) throw badRequest([invalid('velkoraUserId', 'Хэрэглэгч тодорхойгүй')]);
      const built = inputs.map((input, at) => buildForm(input, `registrationForms.${at}`));
      const order = createOrder({
        endpoint: 'stats',
        amount: built.reduce((sum, form) => sum + form.amount, 0),
        userId: velkoraUserId,
        velkoraUserId,
        registrationForms: list(built.map(({ form }) => form)),
      });
      return order;
    },
  },
};
