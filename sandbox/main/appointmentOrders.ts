// Orders of type "appointment": one free time of a trainer or of a bookable service. The amount
// is that slot's price; the order lives in core's order store like every other.
import type { UserRecord } from '../core/db';
import { badRequest, invalid } from '../core/errors';

import { appointableOrganization, appointableSlots, findAppointable } from './appointables';
import { parseBookingDay, bookedWallTime } from './bookingDays';
import { registerOrderBuilder, type OrderInput } from './orders';
import { findTrainer, trainerSlots } from './trainers';

/**
 * Always throws. Callers still write "return refuse(…)" so that TypeScript sees the branch end and
 * treats the value checked before it as present afterwards.
 */
const refuse = (property: string, message: string, rule = 'isValid') => {
  throw badRequest([invalid(property, message, rule)]);
};

/**
 * Checks the choice, the day and the time in that order, then returns the fields for the order.
 * The price is read from the matching free slot, not from the input.
 */
export const buildAppointmentOrder = (input: OrderInput, _user: UserRecord) => {
  const byTrainer = !!input.trainerId;
  const byService = !!input.appointableId;
  // Equal flags mean both ids were sent or neither; exactly one is required.
  if (byTrainer === byService) refuse('trainerId', 'Дасгалжуулагч эсвэл үйлчилгээгээ сонгоно уу');
  const day = parseBookingDay(input.date);
  if (!day) return refuse('date', 'Өдөр буруу байна', 'isDateString');
  const time = input.time ?? '';

  if (byTrainer) {
    const trainer = findTrainer(input.trainerId);
    if (!trainer) return refuse('trainerId', 'Дасгалжуулагч олдсонгүй');
    // The free times are worked out again at ordering, so a time that is no longer offered is
    // refused.
    const slot = trainerSlots(trainer, day).find((candidate) => candidate.time === time);
    if (!slot) return refuse('time', 'Энэ цагийг захиалах боломжгүй байна');
    return {
      amount: slot.price,
      trainerId: trainer.id,
      trainer: { name: trainer.name, avatar: trainer.avatar },
      date: day.text,
      time,
      from: bookedWallTime(day, time),
      to: bookedWallTime(day, time, trainer.duration),
    };
  }

  const service = findAppointable(input.appointableId);
  if (!service) return refuse('appointableId', 'Үйлчилгээ олдсонгүй');
  // A closed service, a past day or a Sunday gives an empty list, so these end in the same refusal
  // as a taken time. With a 90-minute service at "10:00", from is 10:00 and to is 11:30.
  const slot = appointableSlots(service, day).find((candidate) => candidate.time === time);
  if (!slot) return refuse('time', 'Энэ цагийг захиалах боломжгүй байна');
  const organization = appointableOrganization(service);
  return {
    amount: slot.price,
    appointableId: service.id,
    appointable: { name: service.name, organization },
    organizationId: service.organizationId,
    organization,
    date: day.text,
    time,
    from: bookedWallTime(day, time),
    to: bookedWallTime(day, time, service.duration),
  };
};

registerOrderBuilder('appointment', buildAppointmentOrder);

// The builder is registered on import; the module resolves no field of its own.
export const resolvers = {};
