// The lesson photos that show their own lesson's subject: one drawing per photo name, where a
// category's shared motif (make_drawables.mjs) would only recolour one picture for every lesson.
// Each takes the photo's seeded random stream `r`, its palette `pal` and its English title, and
// draws about (0, 0) within roughly ±170 × ±130: the lists crop the photo to a square or a circle,
// the article header to a wide band. make_drawables.mjs hands in its drawing kit, so both files
// draw with the same shapes and colours.

export function lessonSubjects(kit) {
  const { C, SKINS, HAIRS, things } = kit;
  const { stroke, circle, ellipse, rect, group, leaf, sparkle, drop, shadow, flower, heart } = kit;
  const { ribbon, swell, shade, lighten, mix, tone, f1, clip, hairLock, starPoints } = kit;

  const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}"${extra}/>`;
  // White things sit on a near-white halo: a soft rim keeps them from dissolving into it.
  const RIM = ' stroke="#E2D8CA" stroke-width="3" stroke-linejoin="round"';
  const polar = (deg, length) => [
    Math.cos((deg * Math.PI) / 180) * length,
    Math.sin((deg * Math.PI) / 180) * length,
  ];
  const add = (p, q) => [p[0] + q[0], p[1] + q[1]];
  const pt = (p) => `${f1(p[0])} ${f1(p[1])}`;

  /** A tapered limb from a to b, `wa` wide at a and `wb` at b, with rounded ends. */
  function limb(a, b, wa, wb, fill) {
    const angle = Math.atan2(b[1] - a[1], b[0] - a[0]);
    const n = [-Math.sin(angle), Math.cos(angle)];
    const side = (p, w, s) => [p[0] + n[0] * (w / 2) * s, p[1] + n[1] * (w / 2) * s];
    return (
      path(
        `M${pt(side(a, wa, 1))} L${pt(side(b, wb, 1))} L${pt(side(b, wb, -1))} L${pt(side(a, wa, -1))}Z`,
        fill,
      ) +
      circle(a[0], a[1], wa / 2, fill) +
      circle(b[0], b[1], wb / 2, fill)
    );
  }

  // ---- people in motion -------------------------------------------------------------------
  // A pose is a hip point and absolute angles in screen degrees (0 = right, 90 = down): the
  // torso's from the hip to the neck, each arm's upper arm and forearm, each leg's thigh and shin.
  // The near arm and leg come first; `faces` is 1 when the figure looks to the right.

  const BONE = { torso: 70, upperArm: 38, forearm: 35, thigh: 50, shin: 48 };

  function joints(pose) {
    const neck = add(pose.hip, polar(pose.torso, BONE.torso));
    const shoulder = add(pose.hip, polar(pose.torso, BONE.torso - 8));
    const head = add(neck, polar(pose.head ?? pose.torso, 24));
    const arms = pose.arms.map(([upper, fore]) => {
      const elbow = add(shoulder, polar(upper, BONE.upperArm));
      return [shoulder, elbow, add(elbow, polar(fore, BONE.forearm))];
    });
    const legs = pose.legs.map(([thigh, shin]) => {
      const knee = add(pose.hip, polar(thigh, BONE.thigh));
      return [pose.hip, knee, add(knee, polar(shin, BONE.shin))];
    });
    return { neck, shoulder, head, arms, legs };
  }

  /** A trainer at the ankle, its toe to the side the figure faces, along `angle`. */
  function shoe(ankle, angle, faces, colour) {
    return group(
      `translate(${pt(ankle)}) rotate(${f1(angle)}) scale(${faces} 1)`,
      path('M-8 -7 C-2 -10 12 -8 20 -2 C25 2 23 8 17 8 H-8 C-12 8 -13 -4 -8 -7Z', colour) +
        rect(-10, 5, 33, 4.5, 2.2, '#FFFFFF'),
    );
  }

  /** A head seen from the side: hair, an ear, an eye and a small smile on the side it faces. */
  function sideHead(c, tilt, faces, look) {
    const { skin, hair, hairStyle = 'ponytail' } = look;
    const back =
      hairStyle === 'ponytail'
        ? group('rotate(15)', path('M-14 -8 C-30 -6 -38 8 -34 22 C-30 12 -24 6 -12 4Z', hair))
        : hairStyle === 'bun'
          ? circle(-15, -12, 9, hair)
          : '';
    return group(
      `translate(${pt(c)}) rotate(${f1(tilt)}) scale(${faces} 1)`,
      back +
        circle(0, 0, 17, skin) +
        path('M-17 2 C-19 -14 -8 -20 2 -19 C12 -18 18 -12 17 -6 C8 -10 0 -9 -6 -4 C-8 0 -10 4 -17 2Z', hair) +
        ellipse(-3, 2, 3.5, 5, shade(skin, 0.12)) +
        circle(9, -1, 2, '#3E2C25') +
        stroke('M8 8 q4 2 7 -1', shade(skin, 0.45), 1.8),
    );
  }

  /** A figure in a pose seen from the side. `look`: skin, hair, hairStyle, shirt, pants, shoes. */
  function sideFigure(pose, look) {
    const j = joints(pose);
    const faces = pose.faces ?? 1;
    const far = (colour) => shade(colour, 0.16);
    const leg = ([hip, knee, ankle], colour, shoeColour, foot) =>
      limb(hip, knee, 25, 19, colour) +
      limb(knee, ankle, 19, 12, colour) +
      shoe(ankle, foot, faces, shoeColour);
    const arm = ([shoulder, elbow, hand], shirt, skin, sleeve = true) =>
      limb(shoulder, elbow, 15, 12, sleeve ? shirt : skin) +
      limb(elbow, hand, 12, 9, skin) +
      circle(hand[0], hand[1], 6.5, skin);
    const feet = pose.feet ?? [0, 0];
    const torsoTop = j.neck;
    const torsoMid = add(pose.hip, polar(pose.torso, BONE.torso * 0.45));
    return (
      arm(j.arms[1], far(look.shirt), far(look.skin)) +
      leg(j.legs[1], far(look.pants), far(look.shoes), feet[1]) +
      limb(pose.hip, torsoMid, 34, 28, look.shirt) +
      limb(torsoMid, torsoTop, 28, 30, look.shirt) +
      limb(pose.hip, add(pose.hip, polar(pose.torso, 12)), 32, 31, look.pants) +
      limb(j.neck, add(j.neck, polar(pose.head ?? pose.torso, 10)), 11, 11, shade(look.skin, 0.06)) +
      sideHead(j.head, (pose.head ?? pose.torso) + 90, faces, look) +
      leg(j.legs[0], look.pants, look.shoes, feet[0]) +
      arm(j.arms[0], look.shirt, look.skin) +
      (pose.over?.(j) ?? '')
    );
  }

  /** A figure facing the viewer: hip point, arms [upper, fore] right then left, legs likewise. */
  function frontFigure(pose, look) {
    const neck = add(pose.hip, [0, -BONE.torso]);
    const shoulders = [add(neck, [19, 8]), add(neck, [-19, 8])];
    const hips = [add(pose.hip, [11, 0]), add(pose.hip, [-11, 0])];
    const arm = (shoulder, [upper, fore]) => {
      const elbow = add(shoulder, polar(upper, BONE.upperArm));
      const hand = add(elbow, polar(fore, BONE.forearm));
      return {
        hand,
        draw:
          limb(shoulder, elbow, 15, 12, look.shirt) +
          limb(elbow, hand, 12, 9, look.skin) +
          circle(hand[0], hand[1], 6.5, look.skin),
      };
    };
    const leg = (hip, [thigh, shin], side) => {
      const knee = add(hip, polar(thigh, BONE.thigh));
      const ankle = add(knee, polar(shin, BONE.shin));
      return (
        limb(hip, knee, 24, 18, look.pants) +
        limb(knee, ankle, 18, 12, look.pants) +
        group(
          `translate(${pt(ankle)}) scale(${side} 1)`,
          path('M-8 -6 C0 -9 14 -6 15 2 C16 8 10 9 4 9 H-7 C-12 9 -12 -3 -8 -6Z', look.shoes) +
            rect(-9, 6, 25, 4, 2, '#FFFFFF'),
        )
      );
    };
    const arms = pose.arms.map((a, i) => arm(shoulders[i], a));
    const head = add(neck, [0, -22]);
    const hairStyle = look.hairStyle ?? 'ponytail';
    return {
      hands: arms.map((a) => a.hand),
      draw:
        (hairStyle === 'bun' ? circle(head[0], head[1] - 20, 10, look.hair) : '') +
        (hairStyle === 'ponytail'
          ? path(
              `M${pt(add(head, [8, -12]))} C${pt(add(head, [30, -10]))} ${pt(add(head, [28, 16]))} ${pt(add(head, [20, 26]))} C${pt(add(head, [16, 10]))} ${pt(add(head, [12, 0]))} ${pt(add(head, [6, -6]))}Z`,
              look.hair,
            )
          : '') +
        pose.legs.map((l, i) => leg(hips[i], l, i === 0 ? 1 : -1)).join('') +
        path(
          `M${pt(add(pose.hip, [-17, 4]))} L${pt(add(pose.hip, [17, 4]))} L${pt(add(pose.hip, [15, -16]))} L${pt(add(pose.hip, [-15, -16]))}Z`,
          look.pants,
        ) +
        path(
          `M${pt(add(pose.hip, [-15, -12]))} C${pt(add(pose.hip, [-17, -40]))} ${pt(add(neck, [-24, 14]))} ${pt(add(neck, [-20, 4]))} Q${pt(add(neck, [0, -2]))} ${pt(add(neck, [20, 4]))} C${pt(add(neck, [24, 14]))} ${pt(add(pose.hip, [17, -40]))} ${pt(add(pose.hip, [15, -12]))}Z`,
          look.shirt,
        ) +
        arms.map((a) => a.draw).join('') +
        rect(neck[0] - 5.5, neck[1] - 10, 11, 14, 4, shade(look.skin, 0.08)) +
        circle(head[0], head[1], 17, look.skin) +
        path(
          `M${pt(add(head, [-17, 2]))} C${pt(add(head, [-19, -22]))} ${pt(add(head, [19, -22]))} ${pt(add(head, [17, 2]))} C${pt(add(head, [12, -10]))} ${pt(add(head, [-4, -12]))} ${pt(add(head, [-17, 2]))}Z`,
          look.hair,
        ) +
        circle(head[0] - 6, head[1] + 1, 1.9, '#3E2C25') +
        circle(head[0] + 6, head[1] + 1, 1.9, '#3E2C25') +
        stroke(`M${pt(add(head, [-4, 8]))} q4 3 8 0`, shade(look.skin, 0.45), 1.8),
    };
  }

  /** The points of a side pose with the room each takes below and around it (a limb's half width). */
  function sideExtent(pose) {
    const j = joints(pose);
    return [
      [j.head, 18],
      [pose.hip, 17],
      ...j.arms.flatMap(([, elbow, hand]) => [
        [elbow, 7],
        [hand, 7],
      ]),
      ...j.legs.flatMap(([, knee, ankle]) => [
        [knee, 10],
        [ankle, 9],
      ]),
    ];
  }

  function frontExtent(pose) {
    const neck = add(pose.hip, [0, -BONE.torso]);
    const reach = (from, [a, b], l1, l2) => {
      const mid = add(from, polar(a, l1));
      return [mid, add(mid, polar(b, l2))];
    };
    return [
      [add(neck, [0, -22]), 18],
      ...pose.arms
        .flatMap((a, i) => reach(add(neck, [i ? -19 : 19, 8]), a, BONE.upperArm, BONE.forearm))
        .map((p) => [p, 7]),
      ...pose.legs
        .flatMap((l, i) => reach(add(pose.hip, [i ? -11 : 11, 0]), l, BONE.thigh, BONE.shin))
        .map((p) => [p, 10]),
    ];
  }

  /**
   * The figure scaled and moved so that its lowest point rests on `ground` and its middle is at `x`:
   * poses are written by their angles, and this keeps hands and feet on the mat whatever they are.
   */
  function placed(drawing, extent, { scale = 1.3, ground = 100, x = 0 }) {
    const lowest = Math.max(...extent.map(([p, room]) => p[1] + room));
    const left = Math.min(...extent.map(([p, room]) => p[0] - room));
    const right = Math.max(...extent.map(([p, room]) => p[0] + room));
    const dx = x - ((left + right) / 2) * scale;
    const dy = ground - lowest * scale;
    return group(`translate(${f1(dx)} ${f1(dy)}) scale(${scale})`, drawing);
  }
  const side = (pose, look, where = {}) => placed(sideFigure(pose, look), sideExtent(pose), where);
  const front = (pose, look, where = {}) => placed(frontFigure(pose, look).draw, frontExtent(pose), where);

  const sportLook = (r, pal) => ({
    skin: r.pick(SKINS),
    hair: r.pick(HAIRS),
    hairStyle: r.pick(['ponytail', 'bun', 'short']),
    shirt: tone(r.pick([C.green, pal.accent, '#E8887A', C.skyDeep]), r.between(-8, 8)),
    pants: r.pick(['#4A5A6A', '#5C4A72', '#3E4C59', '#4B6B8A']),
    shoes: r.pick(['#FFFFFF', '#F4A582', '#9C86D1', '#7FC4E8']),
  });

  const mat = (x, y, w, colour) =>
    rect(x, y, w, 10, 5, colour) + rect(x + w - 14, y - 4, 16, 18, 8, shade(colour, 0.12));
  const floor = (y, pal, w = 150) => shadow(y, w, pal.mid);
  const motion = (x, y, faces = 1) =>
    stroke(
      `M${x} ${y} h${-40 * faces} M${x + 8 * faces} ${y + 22} h${-56 * faces} M${x} ${y + 44} h${-36 * faces}`,
      '#FFFFFF',
      7,
    );
  const arrowArc = (cx, cy, radius, from, to, colour) => {
    const a = add([cx, cy], polar(from, radius));
    const b = add([cx, cy], polar(to, radius));
    const tip = polar(to + 90, 1);
    const head = [
      add(b, [tip[0] * 10 + polar(to, 1)[0] * 8, tip[1] * 10 + polar(to, 1)[1] * 8]),
      add(b, [tip[0] * 10 - polar(to, 1)[0] * 8, tip[1] * 10 - polar(to, 1)[1] * 8]),
    ];
    return (
      stroke(`M${pt(a)} A${radius} ${radius} 0 ${to - from > 180 ? 1 : 0} 1 ${pt(b)}`, colour, 5) +
      path(`M${pt(head[0])} L${pt(add(b, polar(to + 90, -2)))} L${pt(head[1])}Z`, colour)
    );
  };
  const dumbbell = (x, y, angle, colour, s = 1) =>
    group(`translate(${f1(x)} ${f1(y)}) rotate(${f1(angle)}) scale(${s})`, things.dumbbell(colour));
  const stopwatch = (x, y, s, colour) =>
    group(
      `translate(${x} ${y}) scale(${s})`,
      rect(-7, -44, 14, 10, 3, colour) +
        circle(0, 0, 36, colour) +
        circle(0, 0, 29, '#FFFFFF') +
        path('M0 0 L0 -29 A29 29 0 0 1 25 14.5Z', lighten(colour, 0.55)) +
        stroke('M0 0 L0 -20', '#3E2C25', 4) +
        circle(0, 0, 4, '#3E2C25') +
        rect(24, -36, 10, 8, 3, colour, ' transform="rotate(45 29 -32)"'),
    );
  const waterBottle = (x, y, s, colour) =>
    group(
      `translate(${x} ${y}) scale(${s})`,
      rect(-16, -40, 32, 84, 12, lighten(colour, 0.45)) +
        rect(-16, -6, 32, 34, 0, colour) +
        rect(-10, -54, 20, 16, 5, shade(colour, 0.2)) +
        rect(-10, -30, 6, 50, 3, '#FFFFFF', ' opacity="0.6"'),
    );

  const tree = (x, y, s, colour) =>
    group(
      `translate(${x} ${y}) scale(${s})`,
      rect(-5, -10, 10, 50, 4, '#A9826C') +
        circle(0, -34, 30, colour) +
        circle(-20, -18, 20, colour) +
        circle(20, -16, 22, shade(colour, 0.08)),
    );
  const windowFrame = (x, y, w, h, pal) =>
    rect(x, y, w, h, 8, '#FFFFFF') +
    rect(x + 7, y + 7, w - 14, h - 14, 4, lighten(C.sky, 0.2)) +
    circle(x + w * 0.7, y + h * 0.35, 12, '#FFFFFF') +
    rect(x + w / 2 - 3, y + 7, 6, h - 14, 0, '#FFFFFF') +
    rect(x + 7, y + h / 2 - 3, w - 14, 6, 0, '#FFFFFF') +
    rect(x - 6, y + h - 2, w + 12, 9, 4, shade(pal.halo, 0.12));
  const pottedPlant = (x, y, s) =>
    group(
      `translate(${x} ${y}) scale(${s})`,
      leaf(0, -20, 46, -120, '#6FA64C', '#A8D48A') +
        leaf(0, -20, 50, -60, '#86B85F', '#B9DD9C') +
        leaf(0, -20, 40, -90, '#5E9A3A') +
        path('M-20 -22 H20 L15 20 H-15Z', '#E8887A') +
        rect(-23, -26, 46, 9, 4, '#D9705F'),
    );
  const glass = (colour) =>
    path('M-22 -34 H22 L17 34 Q16 40 10 40 H-10 Q-16 40 -17 34Z', '#FFFFFF', ' opacity="0.9"') +
    path('M-20 -12 H20 L17 34 Q16 40 10 40 H-10 Q-16 40 -17 34Z', lighten(colour, 0.2)) +
    rect(-15, -6, 5, 36, 2.5, '#FFFFFF', ' opacity="0.6"');
  const zzz = (x, y, colour) =>
    stroke(`M${x} ${y} h14 l-14 14 h14 M${x + 22} ${y - 22} h10 l-10 10 h10`, colour, 4);

  const fitness = {
    // Squat: hips back and down to knee height, chest up, arms forward for balance.
    body32: (r, pal) =>
      floor(118, pal) +
      side(
        {
          hip: [0, 0],
          torso: -58,
          head: -74,
          arms: [
            [-6, -4],
            [-1, 1],
          ],
          legs: [
            [4, 106],
            [10, 110],
          ],
        },
        sportLook(r, pal),
        { ground: 116, x: -10 },
      ) +
      stroke('M-126 -70 V70', lighten(pal.deep, 0.25), 5, ' stroke-dasharray="2 12"') +
      path('M-138 52 L-126 74 L-114 52Z', lighten(pal.deep, 0.25)) +
      group('translate(126 -70) scale(0.75)', things.check(pal.flip)),
    // Forearm plank: one straight line from head to heels, elbows under the shoulders.
    body38: (r, pal) =>
      mat(-180, 96, 350, pal.matColour) +
      side(
        {
          hip: [0, 0],
          torso: -8,
          head: -4,
          arms: [
            [88, -2],
            [92, 0],
          ],
          legs: [
            [170, 170],
            [171, 171],
          ],
          feet: [78, 78],
        },
        sportLook(r, pal),
        { ground: 97, x: -4, scale: 1.32 },
      ) +
      stopwatch(0, -70, 0.95, pal.deep),
    // Forward lunge: front knee over the ankle, back knee just above the floor, hands on the hips.
    body39: (r, pal) =>
      floor(118, pal, 160) +
      side(
        {
          hip: [0, 0],
          torso: -88,
          arms: [
            [128, 28],
            [132, 32],
          ],
          legs: [
            [4, 90],
            [118, 178],
          ],
          feet: [0, 62],
        },
        sportLook(r, pal),
        { ground: 116 },
      ) +
      stroke('M104 -80 A60 60 0 0 1 110 20', '#FFFFFF', 5, ' stroke-dasharray="3 11"') +
      sparkle(-120, -70, 14, '#FFFFFF'),
    // Knee push-up, the beginner's form: a straight line from the knees to the head, chest lowered.
    body40: (r, pal) =>
      mat(-180, 96, 350, pal.matColour) +
      side(
        {
          hip: [0, 0],
          torso: -24,
          head: -18,
          arms: [
            [138, 64],
            [142, 66],
          ],
          legs: [
            [156, 206],
            [158, 212],
          ],
          feet: [30, 36],
        },
        sportLook(r, pal),
        { ground: 97, scale: 1.34 },
      ) +
      stroke('M24 -110 v50 M12 -72 l12 16 l12 -16', pal.deep, 6) +
      group('translate(-126 -70) scale(0.6)', things.heartThing()),
    // Warm-up: arm circles with an easy step, a few minutes on the clock.
    body42: (r, pal) =>
      floor(118, pal, 110) +
      front(
        {
          hip: [0, 0],
          arms: [
            [-8, -14],
            [188, 194],
          ],
          legs: [
            [78, 86],
            [104, 94],
          ],
        },
        sportLook(r, pal),
        { ground: 116, scale: 1.3 },
      ) +
      arrowArc(112, -76, 30, -160, 120, '#FFFFFF') +
      arrowArc(-112, -76, 30, -20, 260, '#FFFFFF') +
      stopwatch(128, 62, 0.6, pal.deep),
    // Stretching: a seated forward bend, hands reaching for the toes.
    body43: (r, pal) =>
      mat(-180, 96, 350, pal.matColour) +
      side(
        {
          hip: [0, 0],
          torso: -24,
          head: -8,
          arms: [
            [8, 4],
            [12, 6],
          ],
          legs: [
            [0, 0],
            [-2, -1],
          ],
          feet: [-84, -84],
        },
        sportLook(r, pal),
        { ground: 97, scale: 1.32 },
      ) +
      stroke('M-60 -66 Q20 -110 100 -40', '#FFFFFF', 5, ' stroke-dasharray="3 11"') +
      path('M92 -52 L104 -34 L84 -36Z', '#FFFFFF'),
    // Glute bridge: shoulders on the mat, hips lifted in line with the knees, feet flat.
    body58: (r, pal) =>
      mat(-180, 96, 350, pal.matColour) +
      side(
        {
          hip: [0, 0],
          torso: 162,
          head: 176,
          arms: [
            [12, 4],
            [16, 6],
          ],
          legs: [
            [-28, 98],
            [-24, 100],
          ],
        },
        sportLook(r, pal),
        { ground: 97, scale: 1.3 },
      ) +
      stroke('M-4 -60 v-46 M-16 -94 l12 -14 l12 14', pal.deep, 6),
    // Skipping rope: both feet off the floor, the rope passing over the head.
    body59: (r, pal) => {
      const pose = {
        hip: [0, 0],
        arms: [
          [66, 2],
          [114, 178],
        ],
        legs: [
          [86, 96],
          [94, 86],
        ],
      };
      const scale = 1.22;
      const ground = 94;
      // The hands as placed: the same sums `placed` does, for the rope's ends.
      const extent = frontExtent(pose);
      const lowest = Math.max(...extent.map(([p, room]) => p[1] + room));
      const hands = frontFigure(pose, sportLook(r, pal)).hands.map(([x, y]) => [
        x * scale,
        y * scale + ground - lowest * scale,
      ]);
      return (
        floor(122, pal, 70) +
        stroke(
          `M${pt(hands[1])} C${f1(hands[1][0] - 60)} ${f1(hands[1][1] - 172)} ${f1(hands[0][0] + 60)} ${f1(hands[0][1] - 172)} ${pt(hands[0])}`,
          '#5B4034',
          4,
        ) +
        front(pose, sportLook(r, pal), { ground, scale }) +
        stroke('M-70 100 l-14 6 M70 100 l14 6 M-60 112 l-16 10 M60 112 l16 10', '#FFFFFF', 5)
      );
    },
    // Crunches: lower back on the mat, shoulders curled up, hands lightly behind the head.
    body66: (r, pal) =>
      mat(-180, 96, 350, pal.matColour) +
      side(
        {
          hip: [0, 0],
          torso: 206,
          head: 222,
          faces: 1,
          arms: [
            [250, 150],
            [254, 154],
          ],
          legs: [
            [-48, 80],
            [-44, 84],
          ],
        },
        sportLook(r, pal),
        { ground: 97, scale: 1.32 },
      ) +
      arrowArc(-20, 20, 90, 205, 250, pal.deep),
    // A home workout: jumping jacks on a rug by the window, no equipment needed.
    body67: (r, pal) =>
      windowFrame(-170, -130, 96, 110, pal) +
      pottedPlant(140, 72, 1.1) +
      ellipse(0, 116, 120, 14, lighten(pal.accent, 0.35)) +
      front(
        {
          hip: [0, 0],
          arms: [
            [-58, -74],
            [238, 254],
          ],
          legs: [
            [66, 72],
            [114, 108],
          ],
        },
        sportLook(r, pal),
        { ground: 114, scale: 1.25 },
      ),
    // Morning exercises: a stretch up towards the sunrise, a glass of water ready.
    body50: (r, pal) =>
      group(
        'translate(0 60)',
        Array.from({ length: 9 }, (_, i) =>
          group(`rotate(${-160 + i * 17.5})`, rect(96, -5, 30, 10, 5, C.yellowDeep)),
        ).join('') + path('M-84 0 A84 84 0 0 1 84 0Z', '#FFD86B'),
      ) +
      path('M-320 66 Q0 40 320 66 V220 H-320Z', lighten(pal.deep, 0.5)) +
      front(
        {
          hip: [0, 0],
          arms: [
            [-84, -88],
            [264, 268],
          ],
          legs: [
            [88, 90],
            [92, 90],
          ],
        },
        sportLook(r, pal),
        { ground: 116, scale: 1.2 },
      ) +
      group('translate(128 54) scale(0.9)', glass(C.skyDeep)),
    // Back and posture: the bird dog, opposite arm and leg reaching out on all fours.
    body54: (r, pal) =>
      mat(-180, 96, 350, pal.matColour) +
      side(
        {
          hip: [0, 0],
          torso: -10,
          head: -6,
          arms: [
            [-4, -4],
            [90, 90],
          ],
          legs: [
            [178, 178],
            [92, 180],
          ],
          feet: [90, 0],
        },
        sportLook(r, pal),
        { ground: 97, scale: 1.22 },
      ) +
      stroke('M-150 -40 H-110 M150 -40 H110', '#FFFFFF', 6) +
      path('M-160 -40 L-146 -50 V-30Z M160 -40 L146 -50 V-30Z', '#FFFFFF'),
    // Brisk walking: a long stride and swinging arms along a path between trees.
    body57: (r, pal) =>
      path('M-190 130 C-60 96 60 96 190 130Z', lighten(pal.deep, 0.45)) +
      tree(-140, 60, 1.1, '#A8D48A') +
      tree(150, 48, 0.9, '#8DBF6A') +
      side(
        {
          hip: [0, 0],
          torso: -84,
          head: -88,
          arms: [
            [116, 64],
            [56, -12],
          ],
          legs: [
            [62, 104],
            [118, 118],
          ],
          feet: [-14, 30],
        },
        sportLook(r, pal),
        { ground: 112, scale: 1.25 },
      ),
    // Arm exercises: a biceps curl, one dumbbell up and one down.
    body75: (r, pal) => {
      const look = sportLook(r, pal);
      const pose = {
        hip: [0, 0],
        arms: [
          [98, -72],
          [84, 92],
        ],
        legs: [
          [86, 90],
          [94, 90],
        ],
      };
      const f = frontFigure(pose, look);
      const weights = f.hands.map(([x, y]) => dumbbell(x, y, 0, shade(pal.deep, 0.1), 0.8)).join('');
      return floor(118, pal, 100) + placed(f.draw + weights, frontExtent(pose), { ground: 116, scale: 1.3 });
    },
    // The stomach vacuum: knees soft, hands on the thighs, the belly drawn in under the ribs.
    body46_2: (r, pal) =>
      floor(118, pal, 110) +
      side(
        {
          hip: [0, 0],
          torso: -62,
          head: -50,
          arms: [
            [80, 66],
            [84, 70],
          ],
          legs: [
            [76, 104],
            [80, 106],
          ],
          // An arrow pressing on the belly from the front, square to the torso.
          over: () => {
            const n = polar(-62 + 90, 1);
            const at = add(polar(-62, 28), [n[0] * 12, n[1] * 12]);
            const from = add(at, [n[0] * 58, n[1] * 58]);
            const tip = add(at, [n[0] * 8, n[1] * 8]);
            const wing = polar(-62, 9);
            return (
              stroke(`M${pt(from)} L${pt(add(tip, [n[0] * 10, n[1] * 10]))}`, pal.deep, 6) +
              path(
                `M${pt(tip)} L${pt(add(add(tip, [n[0] * 16, n[1] * 16]), wing))} L${pt(add(add(tip, [n[0] * 16, n[1] * 16]), [-wing[0], -wing[1]]))}Z`,
                pal.deep,
              )
            );
          },
        },
        sportLook(r, pal),
        { ground: 116, scale: 1.35 },
      ) +
      sparkle(120, -80, 12, pal.deep),
    // Running for beginners: an easy stride, motion lines behind.
    body77: (r, pal) =>
      path('M-190 130 C-80 110 80 110 190 130Z', lighten(pal.deep, 0.45)) +
      motion(-70, -50) +
      side(
        {
          hip: [0, 0],
          torso: -76,
          head: -84,
          arms: [
            [124, 40],
            [52, -40],
          ],
          legs: [
            [-18, 84],
            [118, 172],
          ],
          feet: [-10, 50],
        },
        sportLook(r, pal),
        { ground: 110, scale: 1.25 },
      ),
    // Yoga for flexibility: the downward-facing dog on a mat.
    body78: (r, pal) =>
      mat(-180, 96, 350, pal.matColour) +
      side(
        {
          hip: [0, 0],
          torso: 40,
          head: 64,
          arms: [
            [52, 52],
            [54, 54],
          ],
          legs: [
            [116, 116],
            [118, 118],
          ],
          feet: [0, 0],
        },
        sportLook(r, pal),
        { ground: 97, scale: 1.3 },
      ) +
      flower(-130, -80, 24, '#FFFFFF', C.yellowDeep, 8) +
      sparkle(130, -90, 12, '#FFFFFF'),
    // Rest and recovery: sitting back on the mat with water and a towel, sleep on the mind.
    body79: (r, pal) =>
      mat(-180, 96, 350, pal.matColour) +
      side(
        {
          hip: [0, 0],
          torso: -104,
          head: -96,
          arms: [
            [62, -40],
            [116, 100],
          ],
          legs: [
            [-34, 66],
            [0, 0],
          ],
          feet: [0, -84],
        },
        sportLook(r, pal),
        { ground: 97, x: -20, scale: 1.3 },
      ) +
      waterBottle(120, 56, 0.9, C.skyDeep) +
      group('translate(-110 -84) scale(0.8)', things.moon()) +
      zzz(-58, -100, '#FFFFFF'),
  };

  return { ...fitness };
}
