// The lesson photos that show their own lesson's subject: one drawing per photo name, where a
// category's shared motif (make_drawables.mjs) would only recolour one picture for every lesson.
// Each takes the photo's seeded random stream `r`, its palette `pal` and its English title, and
// draws about (0, 0) within roughly ±170 × ±130: the lists crop the photo to a square or a circle,
// the article header to a wide band. make_drawables.mjs hands in its drawing kit, so both files
// draw with the same shapes and colours.

export function lessonSubjects(kit) {
  // The lists of skin and hair colours are mostly read through the photo's random stream, but
  // haircare23 takes hair colours by position, entries 1 to 3, so the hair list needs at least
  // four. The entries of things are functions called where a picture is needed; each gives a piece
  // of SVG text to place with group.
  const { C, SKINS, HAIRS, things } = kit;
  // These helpers return SVG text, and a picture is their results joined with plus. SVG paints in
  // document order, so the order of the terms decides what covers what: a term moved earlier slips
  // behind its neighbours. Joining text also means a helper that returned undefined would print
  // that word into the picture, which is why empty choices below give an empty string.
  const { stroke, circle, ellipse, rect, group, leaf, sparkle, drop, shadow, flower, heart } = kit;
  const {
    ribbon,
    shade,
    lighten,
    mix,
    tone,
    f1,
    clip,
    hairLock,
    headFromBehind,
    frontFace,
    footTop,
    faceMask,
  } = kit;

  // The extra text is pasted straight after the fill attribute, so it has to begin with a space,
  // as in ' opacity="0.6"'. For a line without a filled area the callers pass 'none' as the fill
  // and put stroke, width and line cap in extra.
  const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}"${extra}/>`;
  // White things sit on a near-white halo: a soft rim keeps them from dissolving into it.
  const RIM = ' stroke="#E2D8CA" stroke-width="3" stroke-linejoin="round"';
  // Turns an angle in degrees and a length into an offset from (0, 0). The y axis of SVG points
  // down, so growing angles turn clockwise on screen: polar(0, 10) is 10 to the right, polar(90,
  // 10) is 10 down and polar(-90, 10) is 10 up. Angles need no range; 250 and -110 give the same
  // direction.
  const polar = (deg, length) => [
    Math.cos((deg * Math.PI) / 180) * length,
    Math.sin((deg * Math.PI) / 180) * length,
  ];
  // Gives a new pair and leaves both inputs as they were. The poses rely on that: pose.hip is the
  // start of both legs, of the torso and of the waistband, so changing it in place would shift
  // what is worked out later.
  const add = (p, q) => [p[0] + q[0], p[1] + q[1]];
  // Writes a point as two numbers parted by a space, the form both path data and translate()
  // accept, so the same helper serves for outlines and for moving a group.
  const pt = (p) => `${f1(p[0])} ${f1(p[1])}`;

  /** A tapered limb from a to b, `wa` wide at a and `wb` at b, with rounded ends. */
  function limb(a, b, wa, wb, fill) {
    // The angle stays in radians because it goes straight to sine and cosine here, unlike the
    // degrees that polar takes. When a and b are the same point, atan2 gives 0, the four-cornered
    // outline has no area, and only the two round ends are seen.
    const angle = Math.atan2(b[1] - a[1], b[0] - a[0]);
    // A vector of length 1 at a right angle to the limb. For a limb from (0, 0) to (100, 0) the
    // angle is 0 and n is (0, 1), straight down, so steps along n measure the limb's thickness.
    const n = [-Math.sin(angle), Math.cos(angle)];
    // Steps from a point on the centre line to one edge: half the width along n, with s as 1 or -1
    // for the edge. At width 20 on the horizontal limb above, (0, 0) gives (0, 10) and (0, -10).
    const side = (p, w, s) => [p[0] + n[0] * (w / 2) * s, p[1] + n[1] * (w / 2) * s];
    // The corners go round the limb: along one edge from a to b, then back along the other.
    // Swapping the last two would cross the outline into a bow tie. The circles have half the
    // width of their end as radius, so they round off the square ends, and two limbs that share a
    // point and a width join there without a notch.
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

  // Walks out from the hip, adding one bone after another, and gives the points that sideFigure
  // draws and sideExtent measures. Both call it with the same pose and it depends on nothing else,
  // so drawing and measurement agree. For a torso of -58 degrees from a hip at (0, 0) the neck
  // lands near (37.1, -59.4).
  function joints(pose) {
    const neck = add(pose.hip, polar(pose.torso, BONE.torso));
    const shoulder = add(pose.hip, polar(pose.torso, BONE.torso - 8));
    // Without its own angle the head continues the line of the torso. The test is for a missing
    // value, not a falsy one, so a head angle of 0, looking along the ground, is kept. The head's
    // centre is 24 beyond the neck.
    const head = add(neck, polar(pose.head ?? pose.torso, 24));
    // Both angles of a limb are measured on the screen, not from the bone before. Equal angles
    // therefore mean a straight limb, as in the bird dog's [-4, -4], and turning the upper arm
    // does not turn the forearm with it: both numbers have to be changed.
    const arms = pose.arms.map(([upper, fore]) => {
      const elbow = add(shoulder, polar(upper, BONE.upperArm));
      // The order shoulder, elbow, hand is taken apart by position in sideFigure and in
      // sideExtent, so it has to stay the same in all three places.
      return [shoulder, elbow, add(elbow, polar(fore, BONE.forearm))];
    });
    // Both legs start at the hip point itself, since from the side one hip hides the other. A
    // seated leg of [0, 0] puts the knee at 50 and the ankle at 98 to the right of the hip.
    const legs = pose.legs.map(([thigh, shin]) => {
      const knee = add(pose.hip, polar(thigh, BONE.thigh));
      return [pose.hip, knee, add(knee, polar(shin, BONE.shin))];
    });
    // The same object goes to a pose's own over function, which draws on top of the finished
    // figure, so these names are part of what a pose can use.
    return { neck, shoulder, head, arms, legs };
  }

  /** A trainer at the ankle, its toe to the side the figure faces, along `angle`. */
  function shoe(ankle, angle, faces, colour) {
    // SVG applies the rightmost transform first: the shoe is mirrored, then turned, then moved to
    // the ankle. Turning after mirroring keeps the angle a screen angle for either side: 78 points
    // the toe of a right-facing shoe almost straight down, as in the plank. The white sole ends
    // 9.5 below the ankle, and sideExtent allows 9 there.
    return group(
      `translate(${pt(ankle)}) rotate(${f1(angle)}) scale(${faces} 1)`,
      path('M-8 -7 C-2 -10 12 -8 20 -2 C25 2 23 8 17 8 H-8 C-12 8 -13 -4 -8 -7Z', colour) +
        rect(-10, 5, 33, 4.5, 2.2, '#FFFFFF'),
    );
  }

  /** A head seen from the side: hair, an ear, an eye and a small smile on the side it faces. */
  function sideHead(c, tilt, faces, look) {
    // A look without a hair style gets the ponytail. The third style that sportLook can pick,
    // 'short', matches neither test below and so adds nothing behind the head.
    const { skin, hair, hairStyle = 'ponytail' } = look;
    // The ponytail or bun is joined in before the head circle, so the skull covers its root. It is
    // drawn for a head that faces right; the scale in the group below mirrors it together with the
    // face.
    const back =
      hairStyle === 'ponytail'
        ? group('rotate(15)', path('M-14 -8 C-30 -6 -38 8 -34 22 C-30 12 -24 6 -12 4Z', hair))
        : hairStyle === 'bun'
          ? circle(-15, -12, 9, hair)
          : '';
    // The head is drawn upright about its own centre and then mirrored, tilted and moved, in that
    // order. A tilt of 0 is an upright head, so the caller adds 90 to its screen angle: a head
    // pointing straight up at -90 comes in as 0, and one at -74 leans 16 degrees forward.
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
    // The figure is built in the pose's own coordinates around its hip. Scale and final position
    // are left to placed, so nothing drawn here needs to know where the floor is.
    const j = joints(pose);
    const faces = pose.faces ?? 1;
    // The limbs on the side away from the viewer get a darker tone of the same colour. Where near
    // and far limbs nearly coincide, as the legs of the plank at 170 and 171 degrees, that
    // difference is what tells them apart.
    const far = (colour) => shade(colour, 0.16);
    // Thigh and shin are both 19 wide at the knee, so their round ends coincide there; change one
    // width and the knee shows a step. Inside this function the name hides the outer leg, the
    // standing leg used by the body-care drawings.
    const leg = ([hip, knee, ankle], colour, shoeColour, foot) =>
      limb(hip, knee, 25, 19, colour) +
      limb(knee, ankle, 19, 12, colour) +
      shoe(ankle, foot, faces, shoeColour);
    // The upper arm takes the shirt's colour unless sleeve is passed as false, and the forearm and
    // hand take the skin's. As with the legs, the two parts share a width at the joint, here 12 at
    // the elbow. The hand is a circle centred on the end of the forearm.
    const arm = ([shoulder, elbow, hand], shirt, skin, sleeve = true) =>
      limb(shoulder, elbow, 15, 12, sleeve ? shirt : skin) +
      limb(elbow, hand, 12, 9, skin) +
      circle(hand[0], hand[1], 6.5, skin);
    // Screen angles for the shoes, near foot first as in legs. They are not worked out from the
    // shins, so a pose whose toes do not lie level has to give them; without them both soles are
    // horizontal.
    const feet = pose.feet ?? [0, 0];
    const torsoTop = j.neck;
    // The torso is drawn as two limbs that meet at this point, 31.5 of its 70 units up from the
    // hip, so that it narrows to 28 at the waist and widens again to 30 at the neck.
    const torsoMid = add(pose.hip, polar(pose.torso, BONE.torso * 0.45));
    // The sum is the painting order from back to front: far arm, far leg, torso, the trousers'
    // waistband over the shirt's hem, neck, head, near leg, near arm. The near arm comes late so
    // that it passes in front of the trunk. A pose's over drawing comes last, and a pose without
    // one adds an empty string.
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
    // Seen from the front the trunk has no angle: the neck is straight above the hip by the
    // torso's 70 units. A torso, head or faces value in a front pose is not read.
    const neck = add(pose.hip, [0, -BONE.torso]);
    // The first shoulder is the one on the right of the screen, 19 out and 8 below the neck, and
    // pose.arms is matched to it by position. frontExtent repeats these offsets and the 11 of the
    // hips, so a change here has to be made there as well.
    const shoulders = [add(neck, [19, 8]), add(neck, [-19, 8])];
    const hips = [add(pose.hip, [11, 0]), add(pose.hip, [-11, 0])];
    // Gives the hand's position beside the markup, because some drawings attach things to the
    // hands: the skipping rope's ends and the dumbbells. The point is in the figure's own
    // coordinates, before placed scales and moves it.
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
    // The shoe is drawn with its toe to the right, so side mirrors it: 1 for the leg on the right
    // and -1 for the one on the left makes both feet point outwards. The shoe stays level whatever
    // the shin's angle, and its sole ends 10 below the ankle.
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
    // All limbs are worked out before the drawing is put together, since the arms' markup goes
    // into the middle of the sum below while their hands are returned separately.
    const arms = pose.arms.map((a, i) => arm(shoulders[i], a));
    // The head's centre is 22 above the neck point and its radius 17, which leaves 5 units between
    // them. The neck rectangle, from 10 above to 4 below that point, bridges the gap and tucks
    // under the head.
    const head = add(neck, [0, -22]);
    const hairStyle = look.hairStyle ?? 'ponytail';
    // The back hair is painted first so the head covers it, then legs, trousers, shirt and arms.
    // The neck comes after the shirt, and the head after the neck, then the fringe and the face.
    // The shirt's lower edge, 12 above the hip, lies over the top of the trousers, which reach 16
    // above it, so no gap shows at the waist.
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
    // Only points and their surrounding room are needed here, so the joints are worked out again
    // from the pose rather than read back out of the markup.
    const j = joints(pose);
    // Elbows and knees are listed beside hands and feet because they can be what touches the
    // ground. In the forearm plank the elbow's lower edge is at about 36.4 while the nearer
    // ankle's is at about 26.0, so leaving elbows out would sink the forearms into the mat. Neck
    // and shoulder lie between points already listed.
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

  // Measures the front figure with the same sums frontFigure uses, written out a second time: head
  // 22 above the neck, shoulders 19 out and 8 down, hips 11 out. If the two drift apart the figure
  // floats above its floor or sinks through it.
  function frontExtent(pose) {
    const neck = add(pose.hip, [0, -BONE.torso]);
    // Follows one limb for two bones and gives its joint and its end. The starting shoulder or hip
    // is left out, as the trunk and head cover that area.
    const reach = (from, [a, b], l1, l2) => {
      const mid = add(from, polar(a, l1));
      return [mid, add(mid, polar(b, l2))];
    };
    // The index picks the side: 0 is the right of the screen with a positive offset and 1 the
    // left, as in frontFigure. Knees and ankles share one room of 10, which is the depth of the
    // front shoe's sole below the ankle.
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
    // Larger y is lower on the screen, so the lowest point is a maximum, with each point's room
    // added first. In the forearm plank it is the elbow: its centre is at about 29.35, and 7 of
    // room makes 36.35.
    const lowest = Math.max(...extent.map(([p, room]) => p[1] + room));
    const left = Math.min(...extent.map(([p, room]) => p[0] - room));
    const right = Math.max(...extent.map(([p, room]) => p[0] + room));
    // Moves the middle between the leftmost and rightmost edge to x. With edges at -40 and 60 the
    // middle is 10; at scale 1.3 it would be drawn at 13, so for x = 0 the shift is -13.
    const dx = x - ((left + right) / 2) * scale;
    // The shift is applied after the scaling, so the measured depth has to be scaled before it is
    // subtracted. For the plank with scale 1.32 and ground 97 that is 97 - 36.35 × 1.32, about
    // 49.0, and the elbow's edge lands exactly on 97.
    const dy = ground - lowest * scale;
    // The translation is written first and therefore applied last. Written the other way round, dx
    // and dy would be multiplied by the scale as well and the figure would miss its ground.
    return group(`translate(${f1(dx)} ${f1(dy)}) scale(${scale})`, drawing);
  }
  // Draws and measures the same pose in one step, so the two cannot be given different ones.
  // Anything left out of where falls back to placed's scale 1.3, ground 100 and x 0.
  const side = (pose, look, where = {}) => placed(sideFigure(pose, look), sideExtent(pose), where);
  // The same pairing for the front view. It drops the hand positions; a drawing that needs them,
  // as body59 and body75 do, calls frontFigure itself.
  const front = (pose, look, where = {}) => placed(frontFigure(pose, look).draw, frontExtent(pose), where);

  // Each field takes its values from the photo's stream in the order written, seven in all as the
  // shirt takes two. Reordering or adding a field changes the colours that existing photos come
  // out with, and so does calling this once more or once less before other picks. One figure's
  // look should therefore be kept in a variable when it is needed twice.
  const sportLook = (r, pal) => ({
    skin: r.pick(SKINS),
    hair: r.pick(HAIRS),
    hairStyle: r.pick(['ponytail', 'bun', 'short']),
    shirt: tone(r.pick([C.green, pal.accent, '#E8887A', C.skyDeep]), r.between(-8, 8)),
    pants: r.pick(['#4A5A6A', '#5C4A72', '#3E4C59', '#4B6B8A']),
    shoes: r.pick(['#FFFFFF', '#F4A582', '#9C86D1', '#7FC4E8']),
  });

  // A flat strip from x to x + w with its rolled end on the right. The mats at (-180, 96) with
  // width 350 run to 170 and their roll stands from 156 to 172. The figures on them rest on 97,
  // one unit below the mat's top edge, so no light line shows between body and mat.
  const mat = (x, y, w, colour) =>
    rect(x, y, w, 10, 5, colour) + rect(x + w - 14, y - 4, 16, 18, 8, shade(colour, 0.12));
  const floor = (y, pal, w = 150) => shadow(y, w, pal.mid);
  // Three speed lines trailing behind a moving figure. The lengths are multiplied by -faces, so a
  // figure facing right gets lines that run left: motion(-70, -50) draws its first one from -70 to
  // -110. The middle line starts 8 further forward and is the longest.
  const motion = (x, y, faces = 1) =>
    stroke(
      `M${x} ${y} h${-40 * faces} M${x + 8 * faces} ${y + 22} h${-56 * faces} M${x} ${y + 44} h${-36 * faces}`,
      '#FFFFFF',
      7,
    );
  // Draws an arc from one screen angle to another, clockwise, so to has to be the larger number.
  // An arc across the right-hand side is therefore written past 360, as 120 to 380, rather than
  // wrapped round to 20.
  const arrowArc = (cx, cy, radius, from, to, colour) => {
    const a = add([cx, cy], polar(from, radius));
    const b = add([cx, cy], polar(to, radius));
    // The arc's direction of travel at its end, with length 1: for clockwise motion that is the
    // radius turned by 90 degrees.
    const tip = polar(to + 90, 1);
    const head = [
      add(b, [tip[0] * 10 + polar(to, 1)[0] * 8, tip[1] * 10 + polar(to, 1)[1] * 8]),
      add(b, [tip[0] * 10 - polar(to, 1)[0] * 8, tip[1] * 10 - polar(to, 1)[1] * 8]),
    ];
    // Two points and a radius leave SVG a choice of a short and a long arc, and the first flag
    // asks for the long one when the span is over 180 degrees. From -160 to 120 is 280, so it is
    // 1; from 205 to 250 is 45, so it is 0. The second flag is fixed at 1 for clockwise.
    return (
      stroke(`M${pt(a)} A${radius} ${radius} 0 ${to - from > 180 ? 1 : 0} 1 ${pt(b)}`, colour, 5) +
      path(`M${pt(head[0])} L${pt(add(b, polar(to + 90, -2)))} L${pt(head[1])}Z`, colour)
    );
  };
  // Turned and scaled about its own origin before it is moved, so (x, y) stays the point where it
  // is held. That is why a hand's position can be passed in directly.
  const dumbbell = (x, y, angle, colour, s = 1) =>
    group(`translate(${f1(x)} ${f1(y)}) rotate(${f1(angle)}) scale(${s})`, things.dumbbell(colour));
  // The light sector runs from twelve o'clock to (25, 14.5), which is 120 degrees clockwise on a
  // radius of 29, a third of the dial. It is fixed, as is the hand; clockFace is the dial that
  // takes a number of minutes.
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
  // The water is a square-cornered band across the middle of a paler body, from -6 to 28, where
  // the body's sides are straight. A taller band would stick out past the rounded corners.
  const waterBottle = (x, y, s, colour) =>
    group(
      `translate(${x} ${y}) scale(${s})`,
      rect(-16, -40, 32, 84, 12, lighten(colour, 0.45)) +
        rect(-16, -6, 32, 34, 0, colour) +
        rect(-10, -54, 20, 16, 5, shade(colour, 0.2)) +
        rect(-10, -30, 6, 50, 3, '#FFFFFF', ' opacity="0.6"'),
    );

  // The origin is near the top of the trunk, whose foot is 40 × s below y: tree(-140, 60, 1.1)
  // stands on 104. Allow for that when moving a tree to another height of ground.
  const tree = (x, y, s, colour) =>
    group(
      `translate(${x} ${y}) scale(${s})`,
      rect(-5, -10, 10, 50, 4, '#A9826C') +
        circle(0, -34, 30, colour) +
        circle(-20, -18, 20, colour) +
        circle(20, -16, 22, shade(colour, 0.08)),
    );
  // x and y are the top left corner of the frame. The panes are one sheet inset by 7, and two bars
  // 6 wide are laid over it at the middle. The sill reaches 6 past the frame on either side: for
  // the window at -170 with width 96 it spans -176 to -68.
  const windowFrame = (x, y, w, h, pal) =>
    rect(x, y, w, h, 8, '#FFFFFF') +
    rect(x + 7, y + 7, w - 14, h - 14, 4, lighten(C.sky, 0.2)) +
    circle(x + w * 0.7, y + h * 0.35, 12, '#FFFFFF') +
    rect(x + w / 2 - 3, y + 7, 6, h - 14, 0, '#FFFFFF') +
    rect(x + 7, y + h / 2 - 3, w - 14, 6, 0, '#FFFFFF') +
    rect(x - 6, y + h - 2, w + 12, 9, 4, shade(pal.halo, 0.12));
  // The leaves come first and all start at (0, -20), behind the pot's rim, which covers -26 to -17
  // and hides where they meet. The pot stands on 20 × s below y, so at (140, 72) with scale 1.1
  // its foot is at 94.
  const pottedPlant = (x, y, s) =>
    group(
      `translate(${x} ${y}) scale(${s})`,
      leaf(0, -20, 46, -120, '#6FA64C', '#A8D48A') +
        leaf(0, -20, 50, -60, '#86B85F', '#B9DD9C') +
        leaf(0, -20, 40, -90, '#5E9A3A') +
        path('M-20 -22 H20 L15 20 H-15Z', '#E8887A') +
        rect(-23, -26, 46, 9, 4, '#D9705F'),
    );
  // The liquid repeats the lower outline of the glass and starts 22 below its rim, so the two
  // paths have to be changed together or the drink leaves the glass. The highlight is last because
  // it has to lie on both.
  const glass = (colour) =>
    path('M-22 -34 H22 L17 34 Q16 40 10 40 H-10 Q-16 40 -17 34Z', '#FFFFFF', ' opacity="0.9"') +
    path('M-20 -12 H20 L17 34 Q16 40 10 40 H-10 Q-16 40 -17 34Z', lighten(colour, 0.2)) +
    rect(-15, -6, 5, 36, 2.5, '#FFFFFF', ' opacity="0.6"');
  // Two letters drawn as open zigzag strokes, the second one smaller and up to the right: 22
  // across and 22 up from the first. Relative path commands keep the shape whole wherever x and y
  // put it.
  const zzz = (x, y, colour) =>
    stroke(`M${x} ${y} h14 l-14 14 h14 M${x + 22} ${y - 22} h10 l-10 10 h10`, colour, 4);

  // Each entry is a function from the stream and the palette to markup, so nothing is drawn until
  // a photo is asked for. In the squat, the far ankle with its room is the lowest part at about
  // 62.8; at scale 1.3 that is 81.6, so placed moves the hip down by about 34.4 to rest the foot
  // on 116, just above the middle of the shadow at 118.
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
      // Kept in a variable because three steps need the same pose: measuring it, finding the hands
      // and drawing the figure. If they differed, the rope would end beside the hands.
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
      // Shared by the rope's sums and by the figure's placing below. The feet rest on 94 while the
      // shadow lies at 122, and those 28 units of air are what make it a jump.
      const scale = 1.22;
      const ground = 94;
      // The hands as placed: the same sums `placed` does, for the rope's ends.
      const extent = frontExtent(pose);
      // Here the lowest point is the left ankle on the screen with its room, about 107.8. At scale
      // 1.22 that is about 131.5, so figure and hands move by 94 - 131.5, roughly 37.5 upwards.
      const lowest = Math.max(...extent.map(([p, room]) => p[1] + room));
      // Only the height is shifted. The hands are the widest points and lie at equal distances
      // either side of the hip, so placed finds a middle of 0 and moves nothing sideways; a
      // lopsided pose would need its dx here too. The right hand goes from about (69.4, -26.1) to
      // (84.7, -69.3). Hand positions do not depend on the look, but this call still draws one
      // from the stream before the visible figure gets its own.
      const hands = frontFigure(pose, sportLook(r, pal)).hands.map(([x, y]) => [
        x * scale,
        y * scale + ground - lowest * scale,
      ]);
      // The rope is painted before the figure so that it passes behind the head. Its two control
      // points are 172 above the hands, and such a curve climbs three quarters of that, 129, to
      // about -198, which clears the top of the head at about -172.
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
      // Picked once and kept, so the figure is drawn a single time and its markup and hands belong
      // together.
      const look = sportLook(r, pal);
      // The first arm, on the right of the screen, goes almost straight down at 98 and folds back
      // up at -72; the second hangs at 84 and 92. One weight therefore ends up high and the other
      // low.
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
      // The weights are placed in the figure's own coordinates, at the raw hand positions. They go
      // through placed with the figure, so their 0.8 becomes 1.04 on the picture.
      const weights = f.hands.map(([x, y]) => dumbbell(x, y, 0, shade(pal.deep, 0.1), 0.8)).join('');
      // The weights are joined on before placing, after the figure, so they move with it and cover
      // the hands. They are not part of the measurement, which is harmless as long as the feet
      // stay the lowest points.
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
            // The direction out of the front of the body: the torso's angle of -62 turned by 90,
            // that is 28 degrees, to the right and slightly down. The angle is repeated from the
            // pose above, here and in the two lines that use -62 alone, so they change together.
            const n = polar(-62 + 90, 1);
            // A point 28 units up the torso from the hip and 12 out from its centre line, near
            // (23.7, -19.1). The hip is not added because this pose has it at (0, 0).
            const at = add(polar(-62, 28), [n[0] * 12, n[1] * 12]);
            const from = add(at, [n[0] * 58, n[1] * 58]);
            // The arrow is laid out by distances from the belly point along n: the tip at 8, the
            // end of the shaft at 18, the base of the head at 24 and the tail at 58. The smallest
            // number is nearest the body, so the arrow points inwards.
            const tip = add(at, [n[0] * 8, n[1] * 8]);
            // Half the width of the arrowhead, taken along the torso and so at a right angle to
            // the shaft. It is added on one side and its negative on the other.
            const wing = polar(-62, 9);
            // The shaft stops 10 behind the tip and the head's base is 16 behind it, so they
            // overlap by 6. That hides the blunt end of the stroke without letting it show beside
            // the point.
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

  // ---- hair masks: the ingredients themselves, large, with the bowl or bottle they go into ----

  /** A mixing bowl seen from the side, filled with `fill`; `tool` stands in it. */
  function bowl(fill, colour, tool = '') {
    // The shape of the opening as a clip. Its black colour is not seen; only the outline counts.
    // The contents are drawn 6 lower than the opening and cut to it, so a strip of the bowl's far
    // inner wall stays visible above them.
    const inside = clip(ellipse(0, -2, 76, 16, '#000'));
    // From back to front: the rim, the clipped contents, the tool, then the outer wall. The wall
    // covers the lower end of the tool, which is why a brush or fork looks as if it stands in the
    // mixture; passed in after the wall it would float in front of the bowl.
    return (
      `<defs>${inside.defs}</defs>` +
      ellipse(0, -2, 80, 18, shade(colour, 0.12)) +
      `<g ${inside.use}>${ellipse(0, 4, 76, 16, fill)}${ellipse(-18, 0, 22, 5, lighten(fill, 0.35))}</g>` +
      tool +
      path('M-80 -2 H80 C80 44 46 64 0 64 C-46 64 -80 44 -80 -2Z', colour) +
      path(
        'M-64 14 C-56 36 -36 48 -14 52',
        'none',
        ` stroke="${lighten(colour, 0.35)}" stroke-width="7" stroke-linecap="round"`,
      ) +
      rect(-26, 62, 52, 8, 4, shade(colour, 0.15))
    );
  }
  // The bristles end just below (0, 0) and the handle goes up to -110. The turn is about that
  // origin, so any angle leaves the bristles where the bowl's contents are and only swings the
  // handle.
  const tintBrush = (angle, bristle = '#3E2C25') =>
    group(
      `rotate(${angle})`,
      rect(-5, -110, 10, 86, 5, '#3E2C25') +
        rect(-11, -28, 22, 12, 3, '#9AA6B2') +
        rect(-10, -17, 20, 22, 3, bristle),
    );
  // Built like the brush, with the tines at the origin, so the two can be swapped as a bowl's tool
  // without a new position. The tines overlap the lower edge of the head by 2 units, so they join
  // it without a seam.
  const fork = (angle) =>
    group(
      `rotate(${angle})`,
      rect(-4, -110, 8, 70, 4, '#9AA6B2') +
        path('M-13 -44 H13 V-20 Q13 -12 5 -12 H-5 Q-13 -12 -13 -20Z', '#9AA6B2') +
        [-9, -3, 3, 9].map((x) => rect(x - 2, -14, 4, 24, 2, '#9AA6B2')).join(''),
    );
  // The wires are upright ellipses around one axis, their half width worked out as |w| / 2 + 2: 15
  // for 26, 9 for 14 and 2 for the middle wire. They have no fill, so what is behind the whisk
  // shows through.
  const whisk = (angle) =>
    group(
      `rotate(${angle})`,
      rect(-6, -120, 12, 56, 6, '#E8887A') +
        [-26, -14, 0, 14, 26]
          .map(
            (w) =>
              `<ellipse cx="0" cy="-22" rx="${Math.abs(w) / 2 + 2}" ry="44" fill="none" stroke="#9AA6B2" stroke-width="3"/>`,
          )
          .join(''),
    );
  // The honey's colour is the whole jar, and lid, collar and label are laid on it. The jar is 132
  // high, from -62 to 70, with its middle near the origin, so scaling it inside another group
  // keeps its centre almost in place.
  const honeyJar = (s = 1) =>
    group(
      `scale(${s})`,
      path(
        'M-44 -40 H44 Q56 -40 56 -20 V48 Q56 70 34 70 H-34 Q-56 70 -56 48 V-20 Q-56 -40 -44 -40Z',
        '#F2B93B',
      ) +
        rect(-40, -62, 80, 26, 8, '#C9925E') +
        rect(-46, -42, 92, 8, 3, '#B5845A') +
        rect(-36, 0, 72, 40, 10, '#FFFFFF', ' opacity="0.85"') +
        path('M-8 8 L0 2 L8 8 V18 L0 24 L-8 18Z', '#F2B93B') +
        rect(-44, -24, 10, 60, 5, '#FFFFFF', ' opacity="0.4"'),
    );
  // The ribbed head sits at the origin and the handle points up, so turning it tips the handle.
  // The falling drop belongs to the same group and turns too: at 28 degrees it hangs a little to
  // the left of the head instead of straight below.
  const dipper = (angle) =>
    group(
      `rotate(${angle})`,
      rect(-4, -120, 8, 90, 4, '#C9925E') +
        ellipse(0, -20, 17, 22, '#D9A46A') +
        [-34, -22, -10].map((y) => rect(-17, y, 34, 4, 2, '#B5845A')).join('') +
        drop(0, 18, 1.1, '#F2B93B'),
    );
  // Two halves with zigzag edges, the lower one painted over the upper so its teeth cover the
  // join. The white and the yolk come last because they lie in the lower shell. Both shells carry
  // the soft rim, their cream being close to the background's tone.
  const crackedEgg = (s = 1) =>
    group(
      `scale(${s})`,
      path(
        'M-40 0 C-40 -40 -20 -60 0 -60 C20 -60 40 -40 40 0 L30 -10 L20 2 L8 -12 L-4 2 L-16 -10 L-28 2Z',
        '#F6E7D0',
        RIM,
      ) +
        path(
          'M-44 10 L-32 0 L-20 12 L-8 -2 L4 12 L16 -2 L28 10 L44 0 C44 40 24 56 0 56 C-24 56 -44 40 -44 10Z',
          '#F6E7D0',
          RIM,
        ) +
        ellipse(0, 28, 24, 14, '#FFFFFF', ' opacity="0.9"') +
        circle(0, 22, 17, '#F7A823') +
        circle(-5, 17, 5, '#FFD27A'),
    );
  // The bottle is white, so it depends on the rim stroke to be seen at all. The label is a plain
  // band across the full width of 80 at a height where the sides are straight; moved up past -20
  // it would stick out beside the sloping shoulders.
  const milkBottle = (label, cap, s = 1) =>
    group(
      `scale(${s})`,
      path(
        'M-20 -80 H20 V-60 C20 -46 40 -40 40 -20 V70 Q40 84 26 84 H-26 Q-40 84 -40 70 V-20 C-40 -40 -20 -46 -20 -60Z',
        '#FFFFFF',
        RIM,
      ) +
        rect(-23, -98, 46, 22, 6, cap) +
        rect(-40, 0, 80, 50, 0, label) +
        ellipse(0, 25, 20, 14, '#FFFFFF') +
        rect(-32, -20, 8, 84, 4, '#EEF3F6'),
    );
  // The liquid starts 26 below the rim and shares the glass's lower outline. The paler ellipse at
  // -30 has the half width of the liquid's top edge, 28, and turns that straight edge into a
  // surface seen slightly from above. Changing one means changing the other.
  const tallGlass = (fill, s = 1) =>
    group(
      `scale(${s})`,
      path('M-30 -56 H30 L24 56 Q23 64 14 64 H-14 Q-23 64 -24 56Z', '#FFFFFF', RIM) +
        path('M-28 -30 H28 L24 56 Q23 64 14 64 H-14 Q-23 64 -24 56Z', fill) +
        ellipse(0, -30, 28, 6, lighten(fill, 0.5)) +
        rect(-20, -20, 6, 70, 3, '#FFFFFF', ' opacity="0.55"'),
    );
  // The outline is filled with the liquid's colour, so the bottle looks full to the neck. The
  // stopper from -92 to -66 covers the open top edge at -70.
  const oilBottle = (liquid, s = 1, neck = '#3E2C25') =>
    group(
      `scale(${s})`,
      path(
        'M-14 -70 H14 V-44 C34 -36 40 -20 40 0 V62 Q40 78 24 78 H-24 Q-40 78 -40 62 V0 C-40 -20 -34 -36 -14 -44Z',
        liquid,
      ) +
        rect(-17, -92, 34, 26, 6, neck) +
        rect(-30, 10, 60, 42, 8, '#FFFFFF', ' opacity="0.85"') +
        rect(-32, -20, 9, 70, 4.5, '#FFFFFF', ' opacity="0.35"'),
    );
  /** A lock of hair whose ends fray into forks. */
  const splitLock = (colour) =>
    hairLock(r0(), 0, -120, 200, colour) +
    [-16, 2, 18]
      .map((x, i) =>
        stroke(
          `M${x} 74 q${-6 - i * 2} 18 ${-14 - i * 2} 26 M${x} 74 q${6 + i * 2} 16 ${10 + i * 2} 28`,
          colour,
          5,
        ),
      )
      .join('');
  // hairLock wants a stream; a fixed one keeps a lock's sway the same in every photo it appears in.
  const r0 = () => ({ between: (a, b) => (a + b) / 2, chance: () => true });
  // The outline is two mirrored halves that meet in the notch at (0, -90). The veins are one
  // stroke with several starts, each side vein leaving the midrib at the same height left and
  // right.
  const burdockLeaf = (s = 1) =>
    group(
      `scale(${s})`,
      path(
        'M0 80 C-70 60 -96 0 -80 -50 C-60 -100 -10 -104 0 -90 C10 -104 60 -100 80 -50 C96 0 70 60 0 80Z',
        '#6FA64C',
      ) +
        stroke(
          'M0 90 V-80 M0 40 L-44 0 M0 40 L44 0 M0 0 L-40 -40 M0 0 L40 -40 M0 -40 L-20 -66 M0 -40 L20 -66',
          '#A8D48A',
          4,
        ),
    );
  // Twelve hooks, 30 degrees apart, are one stroke turned about (0, 8), the centre of the round
  // body. They start 16 from that centre, inside its radius of 18, so no hook looks detached. The
  // purple tuft is seven lines that spread a little, from -10 to 9.8 at the foot and -12 to 12 at
  // the top.
  const burr = (x, y, s) =>
    group(
      `translate(${x} ${y}) scale(${s})`,
      circle(0, 8, 18, '#7C944C') +
        Array.from({ length: 12 }, (_, i) =>
          group(`rotate(${i * 30} 0 8)`, stroke('M0 -8 L0 -16 q3 -3 0 -5', '#5E7A34', 2.5)),
        ).join('') +
        path('M-14 -4 C-12 -26 12 -26 14 -4Z', '#B35D9E') +
        Array.from({ length: 7 }, (_, i) =>
          stroke(`M${-10 + i * 3.3} -6 L${-12 + i * 4} -24`, '#C97BB8', 3),
        ).join(''),
    );
  // Made on each call although it takes no values, like the other fixed props here, so a drawing
  // can join it in wherever it needs one. The lid is wider than the tin by 4 on each side and
  // overlaps its top edge.
  const mustardTin = () =>
    rect(-50, -60, 100, 128, 12, '#F7C23E') +
    rect(-54, -70, 108, 22, 8, '#E0A526') +
    rect(-38, -20, 76, 56, 10, '#FFFFFF') +
    flower(0, 8, 30, '#F7C23E', '#D9951F', 4, 45) +
    rect(-42, -40, 10, 96, 5, '#FFFFFF', ' opacity="0.35"');
  // The heap is a curve whose control point is at -34, but such a curve only reaches halfway to
  // it: from -4 it peaks at -19. Raise the control point by twice the height wanted.
  const powderSpoon = (powder) =>
    group(
      'rotate(-14)',
      rect(20, -6, 90, 10, 5, '#C9925E') +
        ellipse(0, 0, 34, 16, '#D9A46A') +
        path('M-30 -4 Q0 -34 30 -4Z', powder),
    );
  // The stems are drawn first and the flowers over their ends: three of the four sit at the tip of
  // a stem, near (0, -50), (-26, -20) and (22, -34). Move a stem's end and its flower has to
  // follow in the list.
  const mustardSprig = (x, y, s) =>
    group(
      `translate(${x} ${y}) scale(${s})`,
      stroke('M0 80 C4 30 -6 0 0 -50', '#7C944C', 4) +
        stroke('M0 20 L-26 -20 M0 0 L22 -34', '#7C944C', 3) +
        [
          [0, -56],
          [-28, -26],
          [24, -40],
          [-8, -30],
        ]
          .map(([fx, fy]) => flower(fx, fy, 20, '#F9D64A', '#E0A526', 4, 45))
          .join(''),
    );
  // Six dots at fixed offsets round (x, y), so the scatter looks loose but is the same each time
  // and takes nothing from the stream. It also serves as pumpkin seeds and as grated carrot, with
  // another colour.
  const seeds = (x, y, colour) =>
    [
      [0, 0],
      [12, 4],
      [-10, 6],
      [4, 12],
      [20, -4],
      [-20, -2],
    ]
      .map(([dx, dy]) => circle(x + dx, y + dy, 4.5, colour))
      .join('');
  // The jug is see-through and narrows from 44 to 36 either side. At the purée's surface, y = -30,
  // its wall is about 40.6 out, and the purée is drawn 40 wide there, so it touches the glass
  // without crossing it. The lid and handle follow, and the highlight is last.
  const blender = (fill) =>
    rect(-50, 60, 100, 54, 14, '#9AA6B2') +
    circle(0, 86, 10, '#FFFFFF') +
    path('M-44 -96 H44 L36 60 H-36Z', '#FFFFFF', ' opacity="0.8"') +
    path('M-40 -30 H40 L36 60 H-36Z', fill) +
    ellipse(0, -30, 40, 7, lighten(fill, 0.4)) +
    rect(-48, -110, 96, 18, 7, '#7FC4E8') +
    path('M44 -70 C70 -70 70 20 40 20', 'none', ' stroke="#FFFFFF" stroke-width="9" opacity="0.8"') +
    rect(-34, -80, 7, 130, 3.5, '#FFFFFF', ' opacity="0.5"');
  // The strips of peel are painted after the flesh and start on its edges, so they appear to hang
  // down from it. The front strip closes over the bottom of the flesh and hides its flat end.
  const peeledBanana = () =>
    path('M-6 60 C-10 20 -8 -20 4 -60 C10 -70 20 -66 18 -56 C8 -20 10 20 14 60Z', '#FFF1B8') +
    path('M-6 50 C-30 40 -46 24 -52 4 C-36 14 -22 20 -8 22Z', '#F7D64A') +
    path('M14 50 C36 44 52 30 58 8 C42 18 30 24 16 24Z', '#EBB820') +
    path('M-8 50 C-6 70 12 72 14 50Z', '#F7D64A') +
    rect(-2, 64, 12, 14, 3, '#8A6653');
  // Three nested outlines give the skin, the paler flesh and the yellow-green centre. The flag
  // decides between the stone and the hollow it left; both have their centre at (0, 16) and radius
  // 19, so two halves side by side look like one fruit cut open.
  const avocadoHalf = (withPit) =>
    path(
      'M0 -60 C24 -60 30 -30 40 -6 C54 28 40 60 0 60 C-40 60 -54 28 -40 -6 C-30 -30 -24 -60 0 -60Z',
      '#4E7A2E',
    ) +
    path(
      'M0 -50 C18 -50 22 -24 31 -4 C42 24 32 50 0 50 C-32 50 -42 24 -31 -4 C-22 -24 -18 -50 0 -50Z',
      '#CFE29A',
    ) +
    path(
      'M0 -36 C12 -36 16 -20 22 -4 C30 18 22 38 0 38 C-22 38 -30 18 -22 -4 C-16 -20 -12 -36 0 -36Z',
      '#E3EFB5',
    ) +
    (withPit
      ? circle(0, 16, 19, '#9A6A45') + circle(-6, 10, 6, '#B98A62')
      : ellipse(0, 16, 19, 19, '#D6E6A4'));
  // Ten wedges, one every 36 degrees. Each is 20 wide at a radius of 32, about 34.7 degrees, so a
  // thin pale line of pith stays between neighbours. A wider wedge would close those lines.
  const lemonHalf = () =>
    ellipse(0, 0, 44, 44, '#EBB820') +
    circle(0, 0, 38, '#FFF6C9') +
    Array.from({ length: 10 }, (_, i) =>
      group(`rotate(${i * 36})`, path('M0 -4 L-10 -32 Q0 -36 10 -32Z', '#F7D64A')),
    ).join('');
  // The broken edge faces up at an angle of 0 and the shell turns about its middle. At 160 degrees
  // it lies almost upside down.
  const eggShell = (angle) =>
    group(
      `rotate(${angle})`,
      path('M-26 0 C-26 30 -14 42 0 42 C14 42 26 30 26 0 L18 -8 L10 2 L2 -8 L-6 2 L-14 -8Z', '#F6E7D0', RIM),
    );
  // The row of small triangles gives the torn top edge: nine of them, 10 wide and 10.5 apart, in
  // the sachet's own colour. The cube on the label is the same drawing as the ones in the dish,
  // which ties the packet to its contents.
  const sachet = (colour) =>
    path('M-46 -70 H46 L50 70 H-50Z', colour) +
    path('M-46 -70 H46 L47 -56 H-47Z', shade(colour, 0.15)) +
    Array.from({ length: 9 }, (_, i) => path(`M${-46 + i * 10.5} -70 l5 -6 l5 6Z`, colour)).join('') +
    rect(-34, -30, 68, 60, 10, '#FFFFFF') +
    group('translate(0 2) scale(0.9)', jellyCube(0, 0, 24, '#F2C36B'));
  // A cube seen from a corner, centred on (x, y) and reaching size above and below it. The lighter
  // top, the plain left side and the darker right side share one corner in front, and it is this
  // difference in tone that makes the three flat shapes read as a solid.
  function jellyCube(x, y, size, colour) {
    // How far the top face's edges fall between corners. For a cube of size 24 it is 10.8, so the
    // top face runs from y - 24 down to y - 2.4, where the front corner is. A larger share would
    // look from higher above.
    const h = size * 0.45;
    return (
      path(
        `M${x - size} ${y - size + h} L${x} ${y - size} L${x + size} ${y - size + h} L${x} ${y - size + 2 * h}Z`,
        lighten(colour, 0.3),
        ' opacity="0.95"',
      ) +
      path(
        `M${x - size} ${y - size + h} L${x} ${y - size + 2 * h} V${y + size} L${x - size} ${y + size - h}Z`,
        colour,
        ' opacity="0.9"',
      ) +
      path(
        `M${x + size} ${y - size + h} L${x} ${y - size + 2 * h} V${y + size} L${x + size} ${y + size - h}Z`,
        shade(colour, 0.12),
        ' opacity="0.9"',
      ) +
      rect(x - size * 0.7, y - size * 0.1, size * 0.16, size * 0.6, size * 0.08, '#FFFFFF', ' opacity="0.6"')
    );
  }
  // The contents are painted first and the dish's wall over them at three quarters opacity, so the
  // cubes show through the glass with a blue tint. In the other order they would lie in front of
  // it.
  const glassDish = (content) =>
    content +
    path('M-80 0 H80 C80 40 50 56 0 56 C-50 56 -80 40 -80 0Z', '#DDEEF5', ' opacity="0.75"') +
    ellipse(0, 0, 80, 14, '#EEF7FA', ' opacity="0.6"');
  // The two long highlights follow the lock's own curve, which is what makes it look smooth;
  // hairLock draws the ordinary lock. The clip at the top covers the straight cut edge at -130.
  const sleekLock = (colour) =>
    path('M-24 -130 H24 C30 -40 28 40 40 120 H-16 C-22 40 -30 -40 -24 -130Z', colour) +
    path(
      'M-8 -120 C-4 -40 -6 40 6 110',
      'none',
      ` stroke="${lighten(colour, 0.45)}" stroke-width="7" stroke-linecap="round"`,
    ) +
    path(
      'M10 -120 C14 -40 12 40 24 110',
      'none',
      ` stroke="${lighten(colour, 0.25)}" stroke-width="4" stroke-linecap="round"`,
    ) +
    rect(-28, -138, 56, 16, 8, C.peachDeep);
  // The arc flags send the half circle below the line, so the open side faces up until the piece
  // is turned. The flat ellipses over the cut edge give it depth: first the shell's rim, then the
  // flesh, 8 units narrower.
  const coconutHalf = (angle) =>
    group(
      `rotate(${angle})`,
      path('M-50 0 A50 50 0 0 0 50 0Z', '#8B5E46') +
        path('M-42 0 A42 42 0 0 0 42 0Z', '#FFFDF5') +
        ellipse(0, 0, 50, 10, '#8B5E46') +
        ellipse(0, 0, 42, 7, '#F3EEE2') +
        [-30, -10, 14, 32].map((x) => stroke(`M${x} 12 l4 10`, '#6E4634', 3)).join(''),
    );
  // Works for whatever fills a jar: white oil, coffee grounds or yogurt, by the fill colour. The
  // wavy strip at -20 is a lighter tone of that colour laid over the top of the contents, whose
  // straight edge it hides.
  const oilJar = (fill, lid) =>
    rect(-42, -44, 84, 104, 18, '#FFFFFF', RIM) +
    rect(-38, -20, 76, 76, 14, fill) +
    path('M-38 -20 Q-20 -30 0 -20 T38 -20 V-10 H-38Z', lighten(fill, 0.5)) +
    rect(-46, -64, 92, 24, 8, lid) +
    rect(-30, -8, 8, 52, 4, '#FFFFFF', ' opacity="0.7"');
  // Eight teeth 17.5 apart start at -62, so the last one ends at 68.5, inside the bar that reaches
  // 70. The teeth begin at 2, above the bar's lower edge at 6, and so join it without a gap.
  const wideComb = (colour) =>
    group(
      'rotate(-14)',
      rect(-70, -16, 140, 22, 9, colour) +
        Array.from({ length: 8 }, (_, i) => rect(-62 + i * 17.5, 2, 8, 36, 4, colour)).join(''),
    );
  // The skin is a single shape, and the curved lines from crown to root, all starting at (0, -60),
  // make it round. The roots are strokes below the outline, and the dry tip is painted over the
  // point at the top.
  const onion = (skin, inner) =>
    path(
      'M0 -70 C6 -54 12 -46 30 -34 C60 -14 62 30 40 50 C24 66 -24 66 -40 50 C-62 30 -60 -14 -30 -34 C-12 -46 -6 -54 0 -70Z',
      skin,
    ) +
    stroke('M0 -60 C-30 -20 -34 30 -18 60 M0 -60 C30 -20 34 30 18 60 M0 -60 V62', inner, 3) +
    stroke('M-10 62 l-6 12 M0 62 v14 M10 62 l6 12', '#C9A27A', 3) +
    path('M-4 -70 Q0 -90 6 -96 Q4 -80 4 -70Z', '#8DA35A');
  // Discs from large to small, each covering the middle of the one before, so only rings stay
  // visible. The radii fall by 8, and odd positions are nearly white while even ones are a pale
  // tone of the skin. Reversing the list would leave one flat disc.
  const onionRings = (skin) =>
    circle(0, 0, 46, skin) +
    [38, 30, 22, 14, 6]
      .map((radius, i) => circle(0, 0, radius, i % 2 ? '#FBF1F6' : lighten(skin, 0.6)))
      .join('');
  // Eighteen holes in three columns and six rows: the remainder of i by 3 gives the column, -20, 0
  // or 20, and the whole part the row, from -44 to 56 in steps of 20. They stay inside the sides,
  // which are only 30 out at the top.
  const grater = () =>
    path('M-30 -70 H30 L40 80 H-40Z', '#B7C1CA') +
    rect(-14, -96, 28, 30, 10, 'none', ' stroke="#9AA6B2" stroke-width="7"') +
    Array.from({ length: 18 }, (_, i) =>
      ellipse(-20 + (i % 3) * 20, -44 + Math.floor(i / 3) * 20, 6, 3, '#7F8A94'),
    ).join('');
  // Two plants, one of them larger, stand one over the other for a fuller crown. The pot is
  // painted after them, so its rim hides the foot of the leaves.
  const aloePot = () =>
    group('translate(0 -10)', things.aloe()) +
    group('scale(1.4) translate(0 -16)', things.aloe()) +
    path('M-50 30 H50 L40 100 H-40Z', '#E8887A') +
    rect(-56, 22, 112, 18, 6, '#D9705F');
  // The gel is a smaller version of the leaf's outline laid on it, which leaves an even green
  // border for the skin. Both have their points left and right, so the piece can be turned as a
  // whole.
  const aloeCut = () =>
    path('M-70 10 C-40 -30 40 -30 70 10 C40 24 -40 24 -70 10Z', '#6FA64C') +
    path('M-58 8 C-30 -18 30 -18 58 8 C30 16 -30 16 -58 8Z', '#DCF2C8') +
    ellipse(-10, 2, 14, 4, '#FFFFFF', ' opacity="0.7"');
  // The pod on the label is the full drawing made small, so tin and fruit match. A change to
  // cocoaPod shows on the label as well.
  const cocoaTin = () =>
    rect(-52, -56, 104, 124, 12, '#7A4A32') +
    rect(-56, -68, 112, 20, 8, '#5B3524') +
    rect(-40, -20, 80, 52, 10, '#F3E2CF') +
    group('translate(0 6) scale(0.55)', cocoaPod()) +
    rect(-44, -40, 9, 96, 4.5, '#FFFFFF', ' opacity="0.2"');
  function cocoaPod() {
    return (
      path(
        'M0 -60 C34 -56 44 -10 36 24 C28 54 12 66 0 66 C-12 66 -28 54 -36 24 C-44 -10 -34 -56 0 -60Z',
        '#C8772E',
      ) + stroke('M0 -56 V62 M-18 -48 C-30 -10 -26 30 -14 58 M18 -48 C30 -10 26 30 14 58', '#A65A1C', 4)
    );
  }
  // The handle is a white stroke on the right, whose inner end overlaps the side of the cup. The
  // drink's surface is dark brown and fixed, so the same cup stands for cocoa paste and for coffee
  // in the other drawings.
  const cocoaCup = () =>
    path('M-46 -20 H46 C46 30 30 50 0 50 C-30 50 -46 30 -46 -20Z', '#FFFFFF', RIM) +
    ellipse(0, -20, 46, 10, '#6E4030') +
    path('M44 -6 C70 -6 70 26 38 28', 'none', ' stroke="#FFFFFF" stroke-width="9"') +
    ellipse(0, 54, 62, 9, '#EDE3DA');
  // The slashes follow the same curve at each of four places, and the specks lie at fixed points.
  // The path ends with rounded lower corners so the loaf seems to rest on its flat base at 44.
  const ryeLoaf = () =>
    path('M-90 30 C-96 -20 -60 -50 0 -50 C60 -50 96 -20 90 30 Q88 44 74 44 H-74 Q-88 44 -90 30Z', '#6E4030') +
    [-50, -16, 18, 52].map((x) => stroke(`M${x} -40 q-10 30 -4 56`, '#8E5A3F', 6)).join('') +
    [
      [-60, -10],
      [-20, -26],
      [30, -20],
      [64, 0],
      [0, 10],
    ]
      .map(([x, y]) => ellipse(x, y, 3, 2, '#C9A27A'))
      .join('');
  // The crumb repeats the outline of the crust about 8 units further in, so the darker border is
  // the crust. The holes are fixed points inside the crumb; one near its edge would break into the
  // crust.
  const breadSlice = () =>
    path(
      'M-44 60 V-10 C-60 -18 -60 -56 -30 -60 C-14 -72 14 -72 30 -60 C60 -56 60 -18 44 -10 V60Z',
      '#6E4030',
    ) +
    path(
      'M-36 52 V-14 C-50 -20 -48 -48 -26 -50 C-12 -62 12 -62 26 -50 C48 -48 50 -20 36 -14 V52Z',
      '#A9775A',
    ) +
    [
      [-16, -20],
      [10, -34],
      [18, 8],
      [-10, 24],
      [4, 40],
    ]
      .map(([x, y]) => ellipse(x, y, 4, 3, '#8E5A3F'))
      .join('');
  // Each stick turns about its own middle by -6, 0 or 6 degrees, so the outer ones lean apart by
  // about 7 units at the top and together by as much at the bottom. The ribbon goes across the
  // middle at the end, 80 wide, and so covers all three and holds them as a bundle.
  const cinnamonBundle = () =>
    [-22, 0, 22]
      .map((x, i) =>
        group(
          `translate(${x} 0) rotate(${(i - 1) * 6})`,
          rect(-11, -70, 22, 140, 8, '#B9733F') +
            ellipse(0, -70, 11, 6, '#8E4F26') +
            stroke('M-5 -70 q5 -4 8 1', '#D9A273', 2.5),
        ),
      )
      .join('') +
    rect(-40, -8, 80, 12, 4, '#E8887A') +
    path(
      'M-4 4 C-20 20 -24 30 -14 34 M4 4 C20 20 24 30 14 34',
      'none',
      ' stroke="#E8887A" stroke-width="5" stroke-linecap="round"',
    );
  // Wider than the other props, 240 units or more, because it serves as a background on which a
  // bottle, a head or legs are laid. Draw it before them.
  const pillow = (colour) =>
    path(
      'M-120 -50 C-60 -62 60 -62 120 -50 C130 -10 130 20 120 50 C60 62 -60 62 -120 50 C-130 20 -130 -10 -120 -50Z',
      colour,
    ) +
    path(
      'M-96 -30 C-40 -40 40 -40 96 -30',
      'none',
      ` stroke="${lighten(colour, 0.4)}" stroke-width="6" stroke-linecap="round"`,
    );
  // The marks are pairs of row and column counted from 0, for four weeks of seven days. A pair
  // outside that range matches no cell and is simply not shown.
  const calendar = (colour, marks) => {
    let cells = '';
    for (let row = 0; row < 4; row += 1)
      for (let col = 0; col < 7; col += 1) {
        // Cells are 26 apart from -78 to 78 across and from -20 to 58 down, and these are their
        // centres. The mark [0, 2] lands at (-26, -20).
        const x = -78 + col * 26;
        const y = -20 + row * 26;
        // Compares the numbers one by one. Two arrays with equal contents are not equal objects in
        // JavaScript, so looking the pair up with includes would find nothing.
        const marked = marks.some(([mr, mc]) => mr === row && mc === col);
        cells += marked
          ? circle(x, y, 11, colour) + stroke(`M${x - 5} ${y} l4 4 l7 -8`, '#FFFFFF', 3)
          : rect(x - 7, y - 7, 14, 14, 4, '#EEF0EC');
      }
    // The coloured header is a rounded rectangle with a square one over its lower 16 units. The
    // first gives the round corners at the top, the second fills out the lower ones, so the header
    // meets the white sheet in a straight line.
    return (
      rect(-104, -84, 208, 196, 16, '#FFFFFF', RIM) +
      rect(-104, -84, 208, 44, 16, colour) +
      rect(-104, -56, 208, 16, 0, colour) +
      [-60, 60].map((x) => rect(x - 6, -98, 12, 30, 6, '#5B4034')).join('') +
      cells
    );
  };
  // An open tub: despite its name, lid colours the tub's body. The cream's surface and the swirl
  // on it come last, and the swirl is only an outline in the cream's colour, so it is seen where
  // it rises above the rim.
  const maskTub = (cream, lid) =>
    rect(-56, -10, 112, 64, 16, lid) +
    rect(-56, 6, 112, 12, 0, lighten(lid, 0.35)) +
    ellipse(0, -10, 54, 14, cream) +
    path('M-20 -16 C-16 -36 8 -38 12 -28 C14 -22 6 -18 -2 -16Z', cream);

  // Positions add up through nested groups. In the first entry the dipper is moved to (18, -50)
  // inside a jar that is scaled by 0.9 and moved to (-106, -6), so it ends at about (-89.8, -51).
  // The shadow is written first so that it lies under everything. Where an entry both picks a
  // colour and draws a lock with r, the order of those calls also settles which random values they
  // get.
  const hairMasks = {
    // Honey and egg yolk: a jar with its dipper, a cracked egg, the golden mix in a bowl.
    haircare1: (r, pal) =>
      shadow(96, 150, pal.mid) +
      group('translate(-106 -6) scale(0.9)', honeyJar() + group('translate(18 -50)', dipper(28))) +
      group('translate(36 44) scale(0.8)', bowl('#F5B83D', pal.deep, fork(24))) +
      group('translate(118 -40)', crackedEgg()),
    // Kefir: the bottle, a full glass and a lock that shines.
    haircare1_2: (r, pal) =>
      shadow(104, 140, pal.mid) +
      group('translate(-116 -10) scale(0.9)', hairLock(r, 0, -120, 220, r.pick(HAIRS))) +
      sparkle(-150, -96, 14, '#FFFFFF') +
      sparkle(-70, -40, 9, '#FFFFFF') +
      group('translate(-10 0) scale(1.05)', milkBottle(C.skyDeep, C.skyDeep)) +
      group('translate(104 40)', tallGlass('#FBF8F1')),
    // Burdock oil for split ends: the leaf and its burr behind the bottle, the frayed ends beside it.
    haircare1_3: (r, pal) =>
      group('translate(-40 -10) scale(1.05) rotate(-10)', burdockLeaf()) +
      burr(-130, -86, 1.2) +
      group('translate(-20 16)', oilBottle('#D9951F')) +
      group('translate(116 -10) scale(0.85)', splitLock(r.pick(HAIRS))),
    // Mustard: the powder tin, a heaped spoon, the flowering plant and its seeds.
    haircare1_4: (r, pal) =>
      shadow(96, 150, pal.mid) +
      mustardSprig(-132, -20, 1.3) +
      group('translate(-30 0)', mustardTin()) +
      group('translate(96 52) scale(0.9)', powderSpoon('#F2C94C')) +
      seeds(116, -60, '#D9A43A') +
      stroke('M60 -110 v34 M50 -100 l10 -12 l10 12', pal.deep, 5),
    // Banana: a blender of smooth purée beside a peeled banana.
    haircare1_5: (r, pal) =>
      shadow(110, 140, pal.mid) +
      group('translate(-60 -6)', blender('#F6E49A')) +
      group('translate(86 6) rotate(16) scale(1.2)', peeledBanana()) +
      group('translate(120 94) scale(0.8) rotate(-10)', things.banana()),
    // Avocado: both halves, one with its stone, and the mash in a bowl with a fork.
    haircare1_8: (r, pal) =>
      shadow(100, 150, pal.mid) +
      group('translate(-104 -40) rotate(-18)', avocadoHalf(true)) +
      group('translate(-30 -66) rotate(14) scale(0.8)', avocadoHalf(false)) +
      group('translate(70 40) scale(0.85)', bowl('#A9C46C', pal.deep, fork(-20))),
    // Egg white and lemon: white froth with a whisk in it, the lemon half, the empty shells.
    haircare1_9: (r, pal) =>
      shadow(100, 150, pal.mid) +
      group(
        'translate(-20 30) scale(0.95)',
        bowl(
          '#FFFFFF',
          pal.deep,
          whisk(16) +
            [-40, -14, 14, 40].map((x, i) => circle(x, -8 - (i % 2) * 6, 16, '#FFFDF8', RIM)).join(''),
        ),
      ) +
      group('translate(120 -40)', lemonHalf()) +
      group('translate(-130 -60) scale(0.9)', eggShell(-20)) +
      group('translate(-110 -96) scale(0.7)', eggShell(160)),
    // Gelatin: the sachet and a glass dish of set cubes beside a sleek, laminated lock.
    haircare1_10: (r, pal) =>
      shadow(104, 140, pal.mid) +
      group('translate(122 -6) scale(0.9)', sleekLock(r.pick(HAIRS))) +
      sparkle(150, -90, 12, '#FFFFFF') +
      group('translate(-96 -30) rotate(-8)', sachet('#F4A582')) +
      group(
        'translate(10 60)',
        glassDish(
          jellyCube(-36, -16, 22, '#F2C36B') +
            jellyCube(14, -20, 24, '#EFB04E') +
            jellyCube(44, -4, 18, '#F2C36B'),
        ),
      ),
    // Coconut oil before washing: the broken nut, a jar of white oil, a wide-tooth comb.
    haircare1_12: (r, pal) =>
      shadow(100, 150, pal.mid) +
      group('translate(-106 30)', coconutHalf(-14)) +
      group('translate(-90 -50) scale(0.8)', coconutHalf(160)) +
      group('translate(36 0)', oilJar('#FFFDF5', pal.lid)) +
      group('translate(120 84) scale(0.7)', wideComb(pal.accent)),
    // Onion: the bulb, a slice showing its rings, the grater that juices it.
    haircare1_13: (r, pal) =>
      shadow(100, 150, pal.mid) +
      group('translate(114 -4) rotate(10) scale(0.8)', grater()) +
      group('translate(-40 0) scale(1.1)', onion('#B0607E', '#8E4562')) +
      group('translate(-120 66) scale(0.8)', onionRings('#B0607E')) +
      drop(34, 70, 1.2, '#F1E7C8'),
    // Aloe vera: the plant, a leaf cut open to its clear gel, a few drops of it.
    haircare1_15: (r, pal) =>
      shadow(108, 140, pal.mid) +
      group('translate(-70 -10)', aloePot()) +
      group('translate(84 56) rotate(-12)', aloeCut()) +
      drop(70, -30, 1.4, '#CDEBC0') +
      drop(110, -62, 1, '#CDEBC0'),
    // Cocoa for dark hair: the tin, a cup of paste, the pod, beside a dark lock.
    haircare16: (r, pal) =>
      shadow(104, 150, pal.mid) +
      group('translate(-126 -10) scale(0.9)', hairLock(r, 0, -120, 220, '#3E2C25')) +
      group('translate(-16 -4)', cocoaTin()) +
      group('translate(104 50) scale(0.85)', cocoaCup()) +
      group('translate(112 -70) rotate(24) scale(0.6)', cocoaPod()),
    // Rye bread for volume: the dark loaf and a slice of its crumb.
    haircare10: (r, pal) =>
      shadow(96, 150, pal.mid) +
      group('translate(-40 30)', ryeLoaf()) +
      group('translate(100 -20) rotate(10) scale(0.95)', breadSlice()) +
      [
        [10, 92],
        [40, 86],
        [-70, 90],
      ]
        .map(([x, y]) => ellipse(x, y, 5, 3.5, '#A9775A'))
        .join(''),
    // Cinnamon and honey for fair hair: a tied bundle of sticks, a honey jar, a golden lock.
    haircare14: (r, pal) =>
      shadow(100, 150, pal.mid) +
      group('translate(122 -10) scale(0.9)', hairLock(r, 0, -120, 220, '#D9B27C')) +
      sparkle(150, -96, 12, '#FFFFFF') +
      group('translate(-100 0) rotate(-16)', cinnamonBundle()) +
      group('translate(14 24) scale(0.8)', honeyJar()),
    // Olive oil overnight: the bottle and a branch on the pillow, the moon above.
    haircare15: (r, pal) =>
      group('translate(0 64)', pillow(lighten(pal.accent, 0.45))) +
      group('translate(-110 -84) scale(0.9)', things.moon()) +
      group('translate(16 -10) scale(0.95)', oilBottle('#B7B83C', 1, '#6E7A36')) +
      group('translate(110 40) scale(1.1) rotate(-10)', things.olive()),
    // Coloured hair kept bright: vivid locks fanned out beside a tub of mask.
    haircare19: (r, pal) =>
      shadow(104, 150, pal.mid) +
      ['#C9566E', '#9C86D1', '#E0734A']
        .map((colour, i) =>
          group(
            `translate(${-130 + i * 44} ${-10 + i * 6}) rotate(${-8 + i * 8}) scale(0.85)`,
            hairLock(r, 0, -120, 220, colour),
          ),
        )
        .join('') +
      group('translate(90 48) scale(1.05)', maskTub('#FBE3EC', pal.deep)) +
      sparkle(60, -90, 16, '#FFFFFF') +
      sparkle(130, -40, 10, '#FFFFFF'),
    // How often: a month on the calendar with one mask day a week ticked.
    haircare20: (r, pal) =>
      shadow(112, 130, pal.mid) +
      group(
        'translate(-30 -10)',
        calendar(pal.deep, [
          [0, 2],
          [1, 2],
          [2, 2],
          [3, 2],
        ]),
      ) +
      group('translate(118 70) scale(0.8)', maskTub('#FFFDF7', pal.accent)),
  };

  // ---- body care: the tool or product of each lesson, large, on the part of the body it is for ----

  const skinTone = (r) => r.pick(SKINS);
  /** An arm bent at the elbow, the elbow at (0, 0), the hand up to the left. */
  const bentArm = (skin) =>
    limb([150, 30], [0, 0], 60, 50, skin) +
    limb([0, 0], [-64, -112], 48, 38, skin) +
    ellipse(-72, -134, 28, 32, skin) +
    path(
      'M-96 -132 C-100 -150 -80 -168 -62 -160',
      'none',
      ` stroke="${shade(skin, 0.15)}" stroke-width="3" stroke-linecap="round"`,
    ) +
    stroke('M-8 18 q12 8 24 -2', shade(skin, 0.18), 3);
  /** A leg from the thigh down, standing, foot to the right. */
  const leg = (skin) =>
    path(
      'M-60 -150 C-58 -90 -44 -40 -40 -8 C-54 30 -40 80 -26 108 C-34 118 -34 132 -22 134 H56 C66 134 66 122 56 118 C36 112 14 106 8 96 C4 60 12 20 16 -8 C28 -40 34 -90 34 -150Z',
      skin,
    ) + stroke('M-4 -14 q8 6 16 0', shade(skin, 0.15), 3);
  // Droplets in a fan that starts at (x, y) and opens along the angle: 0 sprays to the right and
  // -90 straight up. They grow in number and shrink in size with distance, from one of radius 4 at
  // 14 units to four around radius 3 at 60. Put the origin at the nozzle.
  const sprayMist = (x, y, angle, colour) =>
    group(
      `translate(${x} ${y}) rotate(${angle})`,
      [
        [14, 0, 4],
        [28, -8, 3.5],
        [28, 8, 3.5],
        [44, -16, 3],
        [44, 0, 3.5],
        [44, 16, 3],
        [60, -22, 2.5],
        [60, -6, 3],
        [60, 10, 3],
        [60, 24, 2.5],
      ]
        .map(([dx, dy, radius]) => circle(dx, dy, radius, colour))
        .join(''),
    );
  // Pump, collar and bottle use darker tones of the one colour passed in. The spout points right.
  // Its top is at -84 and the base at 80, so the bottle stands nearly centred on the origin.
  const pumpBottle = (colour) =>
    rect(-36, -40, 72, 120, 16, colour) +
    rect(-26, -2, 52, 50, 8, '#FFFFFF', ' opacity="0.85"') +
    rect(-12, -62, 24, 24, 4, shade(colour, 0.2)) +
    rect(-6, -80, 12, 20, 3, shade(colour, 0.3)) +
    rect(-6, -84, 40, 10, 4, shade(colour, 0.3)) +
    rect(-30, -30, 8, 96, 4, '#FFFFFF', ' opacity="0.3"');
  // The rolled end is three discs of falling size over the right end of the bar, in alternating
  // tones. The stripe runs the length of the bar at the same height and stops under the largest
  // disc's middle.
  const rolledTowel = (colour) =>
    rect(-70, -26, 120, 52, 14, colour) +
    circle(50, 0, 28, lighten(colour, 0.2)) +
    circle(50, 0, 18, colour) +
    circle(50, 0, 8, lighten(colour, 0.3)) +
    rect(-70, -12, 120, 6, 0, lighten(colour, 0.35));
  // The turn is about the origin, which lies below the head, so an angle other than 0 also swings
  // the head sideways. Water drops are added by the drawing that uses it, since one shower needs
  // warm and cold ones.
  const showerHead = (angle) =>
    group(
      `rotate(${angle})`,
      stroke('M-90 -150 V-110 Q-90 -90 -70 -90 H-30', '#9AA6B2', 10) +
        path('M-34 -104 L30 -120 Q46 -120 46 -104 V-86 Q46 -70 30 -70 L-34 -76Z', '#B7C1CA') +
        rect(30, -124, 20, 58, 8, '#9AA6B2'),
    );
  // The fill colours both column and bulb, and this is the only difference between the warm and
  // the cold one: the column's height is the same. The column ends at 34, inside the bulb that
  // starts at 26, so they flow together.
  const thermometer = (fill) =>
    rect(-12, -70, 24, 110, 12, '#FFFFFF', RIM) +
    rect(-5, -56, 10, 90, 5, '#EEF0EC') +
    rect(-5, -20, 10, 54, 5, fill) +
    circle(0, 46, 20, fill) +
    stroke('M14 -50 h10 M14 -30 h10 M14 -10 h10', '#C9C2B8', 3);
  // The heating base is drawn first and the metal pot over it, down to 16, six units past the
  // base's top edge. The wax is an ellipse a little smaller than the pot's opening, which leaves a
  // metal rim round it.
  const waxWarmer = () =>
    rect(-70, 10, 140, 60, 18, '#F4A582') +
    rect(-60, 50, 24, 10, 5, '#FFFFFF') +
    circle(46, 42, 8, '#EC5B5B') +
    path('M-62 -40 H62 L56 16 H-56Z', '#B7C1CA') +
    ellipse(0, -40, 62, 14, '#9AA6B2') +
    ellipse(0, -38, 54, 10, '#E9A03B') +
    ellipse(-14, -40, 18, 3, '#F7C871');
  // The coated end is at the top and the origin on the handle below it, so the angle tips the
  // coated end sideways. The drop at -44 hangs under the coat, which ends at -58. The wax and the
  // clay drawings use the same stick with another coat.
  const spatula = (angle, coat) =>
    group(
      `rotate(${angle})`,
      rect(-12, -120, 24, 150, 12, '#E2C49A') +
        path('M-12 -120 H12 V-70 Q12 -58 0 -58 Q-12 -58 -12 -70Z', coat) +
        drop(0, -44, 1, coat),
    );
  // Each strip is shifted by 12 across and 10 up and turned 5 degrees further than the last: -6,
  // -1 and 4. They need the rim stroke, as white strips on top of one another would otherwise
  // merge into one shape.
  const strips = () =>
    [0, 1, 2]
      .map((i) =>
        group(
          `translate(${i * 12} ${i * -10}) rotate(${-6 + i * 5})`,
          rect(-50, -16, 100, 32, 5, '#FFFFFF', RIM),
        ),
      )
      .join('');
  // Head, blade and grip are one group turned by -28 degrees, so they are laid out upright, which
  // keeps the numbers simple: the head is centred on x = 0 above a grip 16 wide.
  const safetyRazor = (colour) =>
    group(
      'rotate(-28)',
      rect(-8, -10, 16, 120, 8, colour) +
        [20, 40, 60, 80].map((y) => rect(-9, y, 18, 4, 2, shade(colour, 0.2))).join('') +
        rect(-46, -40, 92, 30, 8, shade(colour, 0.1)) +
        rect(-50, -30, 100, 8, 3, '#E3ECF2'),
    );
  const foamCan = (colour) =>
    rect(-32, -56, 64, 130, 12, colour) +
    rect(-24, -74, 48, 22, 6, '#FFFFFF', RIM) +
    rect(-32, -10, 64, 40, 0, '#FFFFFF', ' opacity="0.8"') +
    [
      [30, -86, 18],
      [48, -100, 13],
      [12, -104, 12],
    ]
      .map(([x, y, radius]) => circle(x, y, radius, '#FFFFFF', RIM))
      .join('');
  // Three cubes, each made of three faces that meet in (x, y): the top lightest, the left darker
  // and the right darkest. The upper cube comes last in the list because it sits on the other two
  // and has to cover their top corners.
  const sugarCubes = () =>
    [
      [-24, 10],
      [16, 14],
      [-4, -22],
    ]
      .map(
        ([x, y]) =>
          path(`M${x - 18} ${y - 10} L${x} ${y - 20} L${x + 18} ${y - 10} L${x} ${y}Z`, '#FFFFFF', RIM) +
          path(`M${x - 18} ${y - 10} L${x} ${y} V${y + 22} L${x - 18} ${y + 12}Z`, '#F1ECE2', RIM) +
          path(`M${x + 18} ${y - 10} L${x} ${y} V${y + 22} L${x + 18} ${y + 12}Z`, '#E6DFD2', RIM),
      )
      .join('');
  // The paste's pale upper edge is the same tone as the kneaded ball next to it, so the two read
  // as one substance; keep them equal when changing either.
  const pasteJar = () =>
    rect(-52, -30, 104, 96, 20, '#FFFFFF', RIM) +
    rect(-46, -4, 92, 66, 16, '#E9A94B') +
    path('M-46 -4 Q-24 -14 0 -4 T46 -4 V8 H-46Z', '#F4C877') +
    rect(-58, -52, 116, 26, 10, '#7EAE55') +
    rect(-36, 10, 10, 44, 5, '#FFFFFF', ' opacity="0.55"');
  const pasteBall = () =>
    path('M-30 0 C-30 -26 30 -26 30 0 C30 16 20 24 0 24 C-20 24 -30 16 -30 0Z', '#F4C877') +
    ellipse(-10, -8, 9, 5, '#FFFFFF', ' opacity="0.6"');
  // What is to be seen through the glass is passed in as markup round (0, 0) and cut to the lens.
  // The lens outline is also drawn in white first, so anything the contents leave open shows as
  // glass and not as the frame's colour.
  const magnifier = (inside, colour) => {
    const lens = clip(circle(0, 0, 62, '#000'));
    // The handle starts 66 from the centre, under the frame's disc of radius 72, which is painted
    // next and hides the joint. The frame is the ring between 72 and the lens's 62. The glint
    // follows the cut group so that it lies on top of the contents.
    return (
      `<defs>${lens.defs}</defs>` +
      group('rotate(40)', rect(-12, 66, 24, 86, 12, colour)) +
      circle(0, 0, 72, colour) +
      circle(0, 0, 62, '#FFFFFF') +
      `<g ${lens.use}>${inside}</g>` +
      path(
        'M-40 -30 A50 50 0 0 1 -10 -50',
        'none',
        ' stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" opacity="0.8"',
      )
    );
  };
  // Made for the magnifier: the background is 140 square, wider than the lens's 124, so no bare
  // corner appears once it is cut round. The skin's surface is the line at -12, with the lighter
  // air above it and the curled hair below.
  const ingrownInside = (skin) =>
    rect(-70, -70, 140, 140, 0, lighten(skin, 0.25)) +
    rect(-70, -10, 140, 80, 0, skin) +
    rect(-70, -12, 140, 6, 0, shade(skin, 0.12)) +
    ellipse(0, 30, 18, 12, shade(skin, 0.2)) +
    stroke('M0 30 C10 10 30 0 30 20 C30 36 10 40 -8 30', '#5B4034', 4) +
    circle(-2, -12, 14, '#F09A8A', ' opacity="0.6"');
  // The thumb is painted after the hand, so it lies in front, and the cuff after both to cover
  // their lower edges. Twelve dots in four columns and three rows give the rough side.
  const mitt = (colour) =>
    path('M-40 60 V-20 C-40 -50 -30 -64 -14 -64 C0 -64 4 -52 4 -40 V-44 C4 -60 40 -60 40 -36 V60Z', colour) +
    path('M-40 -6 C-62 -12 -70 -30 -58 -40 C-48 -46 -40 -34 -40 -26Z', colour) +
    rect(-44, 50, 88, 22, 8, shade(colour, 0.15)) +
    Array.from({ length: 12 }, (_, i) =>
      circle(-28 + (i % 4) * 18, -30 + Math.floor(i / 4) * 26, 3, shade(colour, 0.12)),
    ).join('');
  // The outline runs down one side and returns up the other, mirrored about x = 0. The band of
  // clothing is painted last and starts at 110, so it covers the cut edge of the hips at 150.
  const waist = (skin, band) =>
    path(
      'M-60 -150 C-62 -90 -50 -40 -52 -10 C-56 30 -90 70 -96 120 L-96 150 H96 L96 120 C90 70 56 30 52 -10 C50 -40 62 -90 60 -150Z',
      skin,
    ) +
    ellipse(0, 30, 5, 8, shade(skin, 0.2)) +
    path('M-96 110 C-40 124 40 124 96 110 V150 H-96Z', band);
  // One bottle for the many serums and oils: the liquid's colour is what tells them apart. The
  // stopper overlaps the bottle's top by 2 units and the rubber bulb overlaps the stopper.
  const dropperBottle = (liquid, s = 1) =>
    group(
      `scale(${s})`,
      rect(-30, -20, 60, 86, 14, liquid) +
        rect(-22, 4, 44, 40, 8, '#FFFFFF', ' opacity="0.85"') +
        rect(-14, -38, 28, 20, 5, '#3E2C25') +
        rect(-8, -72, 16, 36, 8, '#5B4034'),
    );
  // The label's centre is at (0, 11), from a top edge of -14 and a height of 50, and the small sun
  // is moved there. A label moved or resized needs the same change in the sun's position.
  const tanBottle = () =>
    path('M-30 -60 H30 L38 70 Q38 80 28 80 H-28 Q-38 80 -38 70Z', '#C8772E') +
    rect(-20, -84, 40, 26, 6, '#5B3524') +
    rect(-28, -14, 56, 50, 10, '#FFFFFF', ' opacity="0.85"') +
    group('translate(0 11) scale(0.4)', things.sun());
  const twoToneLeg = (skin) => {
    // The standing leg drawn in black serves only as a cutting shape, so the tanned layer has
    // exactly the outline of the leg under it, whatever that outline becomes.
    const legClip = clip(leg('#000'));
    // The tan is a plain rectangle from -150 to 0, which the clip trims to the leg. It ends just
    // under the knee line at -14, leaving the shin in the original tone, so the treated and
    // untreated halves can be compared.
    return (
      `<defs>${legClip.defs}</defs>` +
      leg(skin) +
      `<g ${legClip.use}>${rect(-100, -150, 200, 150, 0, mix(skin, '#B8703E', 0.35))}</g>` +
      sparkle(-60, -90, 10, '#FFFFFF')
    );
  };
  // The canopy is a half circle of radius 120 about (0, -60), divided evenly among however many
  // colours are given. The pole is painted first, so the panels cover its top.
  const umbrella = (colours) =>
    rect(-4, -60, 8, 180, 4, '#8A6653') +
    colours
      .map((colour, i) => {
        // The panels start at 180 degrees, on the left, and go clockwise over the top to 360. With
        // four colours each takes 45 degrees, so the first runs from 180 to 225, from (-120, -60)
        // to about (-84.9, -144.9).
        const a0 = 180 + i * (180 / colours.length);
        const a1 = a0 + 180 / colours.length;
        const p0 = polar(a0, 120);
        const p1 = polar(a1, 120);
        // The outer edge is a curve whose control point lies 16 lower than the middle of the
        // straight line between the corners: the corners are shifted by -60 and the control point
        // by -44. That pulls each edge inwards and gives the scalloped hem.
        return path(
          `M0 -60 L${f1(p0[0])} ${f1(p0[1] - 60)} Q${f1((p0[0] + p1[0]) / 2)} ${f1((p0[1] + p1[1]) / 2 - 44)} ${f1(p1[0])} ${f1(p1[1] - 60)}Z`,
          colour,
        );
      })
      .join('');
  // The band and the cap share the colour passed in, and the tube itself is white, so it needs the
  // rim. The small sun sits at (0, 2), the middle of the band from -20 to 24.
  const sunscreen = (colour) =>
    path('M-30 -70 H30 V60 Q30 76 14 76 H-14 Q-30 76 -30 60Z', '#FFFFFF', RIM) +
    rect(-30, -20, 60, 44, 0, colour) +
    rect(-20, -92, 40, 26, 8, colour) +
    group('translate(0 2) scale(0.36)', things.sun());
  const sunHat = (colour) =>
    ellipse(0, 20, 110, 26, colour) +
    path('M-56 20 C-56 -40 56 -40 56 20Z', lighten(colour, 0.1)) +
    rect(-56, 0, 112, 14, 4, '#E8887A');
  const rollOn = (colour) =>
    rect(-24, -40, 48, 100, 14, colour) +
    path('M-24 -40 C-24 -76 24 -76 24 -40Z', '#FFFFFF', RIM) +
    rect(-16, 0, 32, 34, 6, '#FFFFFF', ' opacity="0.8"');
  const deoStick = (colour) =>
    rect(-32, -60, 64, 130, 12, colour) +
    rect(-28, -84, 56, 28, 10, '#FFFFFF', RIM) +
    rect(-20, -10, 40, 40, 6, '#FFFFFF', ' opacity="0.8"');
  // The nozzle ends at -108, and a drawing that adds a mist has to start it there: with the can at
  // (100, 20) the nozzle is at (100, -88), and body71 puts the mist at (110, -90). The can does
  // not bring its own spray, as one drawing shows it closed.
  const sprayCan = (colour) =>
    rect(-28, -70, 56, 150, 14, colour) +
    rect(-20, -96, 40, 30, 10, shade(colour, 0.2)) +
    rect(-6, -108, 14, 14, 3, '#9AA6B2') +
    rect(-20, -20, 40, 60, 8, '#FFFFFF', ' opacity="0.8"');
  /** A forearm from the left, palm up, the wrist's pulse point marked. */
  const wrist = (skin) =>
    limb([-190, 50], [40, 30], 56, 44, skin) +
    ellipse(76, 26, 40, 30, skin) +
    [
      [96, 4, 130, -8],
      [102, 18, 140, 10],
      [100, 32, 136, 30],
      [92, 44, 124, 48],
    ]
      .map(([x0, y0, x1, y1]) => limb([x0, y0], [x1, y1], 15, 13, skin))
      .join('') +
    limb([62, 4], [92, -20], 18, 14, skin) +
    circle(20, 30, 10, '#F09A8A', ' opacity="0.45"') +
    stroke('M44 30 q6 -6 12 0', shade(skin, 0.15), 3);
  const perfumeBottle = (colour) =>
    path('M-40 -30 H40 Q50 -30 50 -20 V50 Q50 70 30 70 H-30 Q-50 70 -50 50 V-20 Q-50 -30 -40 -30Z', colour) +
    rect(-34, -16, 16, 70, 8, '#FFFFFF', ' opacity="0.4"') +
    rect(-12, -50, 24, 22, 4, '#D9B27C') +
    rect(-22, -80, 44, 32, 10, '#D9B27C') +
    rect(18, -70, 22, 10, 4, '#C9A05C');
  // The cup is slightly see-through, so the background tints it. Its open end faces down, and the
  // darker ellipse there is wider than the wall by 2 on each side and forms the rim.
  const cupping = (colour) =>
    path('M-36 40 C-46 -10 -30 -54 0 -54 C30 -54 46 -10 36 40Z', colour, ' opacity="0.85"') +
    ellipse(0, 40, 38, 10, shade(colour, 0.15)) +
    ellipse(-12, -20, 7, 18, '#FFFFFF', ' opacity="0.6"');
  // Fifteen knobs in rows of five, 18 apart, from -36 to 36 across and -18 to 18 down. At the
  // corners they come close to the edge of the oval, so a wider spacing would push the outer ones
  // off the brush.
  const massageBrush = (colour) =>
    ellipse(0, 0, 56, 40, colour) +
    Array.from({ length: 15 }, (_, i) =>
      circle(-36 + (i % 5) * 18, -18 + Math.floor(i / 5) * 18, 4.5, shade(colour, 0.2)),
    ).join('') +
    rect(-20, -54, 40, 20, 8, shade(colour, 0.15));
  /** A box of cling film with a sheet pulled out over its serrated edge. */
  const clingRoll = () =>
    path('M-100 -20 H100 L118 -40 V0 L100 20 H-100Z', '#DDEEF5', ' opacity="0.95"') +
    rect(-100, -20, 200, 60, 6, '#7FC4E8') +
    rect(-100, -20, 200, 14, 0, '#5BA9D3') +
    Array.from({ length: 20 }, (_, i) => path(`M${-100 + i * 10} -6 l5 6 l5 -6Z`, '#5BA9D3')).join('') +
    path('M-90 -20 C-60 -70 40 -90 120 -60 L110 -30 C40 -50 -50 -40 -80 -20Z', '#E9F5FA', ' opacity="0.85"') +
    rect(-70, 4, 80, 22, 6, '#FFFFFF', ' opacity="0.8"');
  // The trunk is one outline, with the neck, the line of the spine and the shoulder blades over
  // it. The clothing comes last and covers the lower edge from 104 on, so the trunk's straight cut
  // at 150 is hidden.
  const backView = (skin, top) =>
    path(
      'M-112 150 C-112 70 -114 -10 -96 -40 C-84 -62 -40 -62 -22 -76 H22 C40 -62 84 -62 96 -40 C114 -10 112 70 112 150Z',
      skin,
    ) +
    path(
      'M-96 -40 C-80 40 -76 80 -70 150 H70 C76 80 80 40 96 -40',
      'none',
      ` stroke="${shade(skin, 0.06)}" stroke-width="0"`,
    ) +
    rect(-20, -104, 40, 40, 14, skin) +
    stroke('M0 -56 V130', shade(skin, 0.14), 4) +
    stroke('M-64 -24 q22 22 44 10 M64 -24 q-22 22 -44 10', shade(skin, 0.12), 3.5) +
    path('M-112 104 C-60 116 60 116 112 104 V150 H-112Z', top);
  // The head of the brush is far from the origin, about 160 up the handle. Turned by 36 degrees it
  // therefore lands well to the upper right of the point the brush is placed at, and a small
  // change of angle moves it a long way.
  const backBrush = () =>
    group(
      'rotate(36)',
      rect(-8, -150, 16, 200, 8, '#C9925E') +
        ellipse(0, -160, 34, 44, '#C9925E') +
        ellipse(0, -160, 27, 36, '#F1E2C4') +
        Array.from({ length: 12 }, (_, i) =>
          circle(-12 + (i % 3) * 12, -184 + Math.floor(i / 3) * 14, 3, '#D9BF93'),
        ).join(''),
    );
  // The stave lines run from x at the top to 0.85 × x at the bottom, close to the taper of the
  // bucket itself, which narrows from 60 to 50. Straight lines would make it look flat. The hoops
  // go over the staves.
  const saunaBucket = () =>
    path('M-60 -40 H60 L50 60 H-50Z', '#C9925E') +
    [-34, -10, 14, 38].map((x) => stroke(`M${x} -40 L${x * 0.85} 60`, '#B5845A', 3)).join('') +
    rect(-64, -20, 128, 10, 4, '#8A6653') +
    rect(-56, 40, 112, 10, 4, '#8A6653') +
    stroke('M-56 -40 C-50 -110 50 -110 56 -40', '#8A6653', 6);
  const ladle = () =>
    group(
      'rotate(-30)',
      rect(-6, -130, 12, 120, 6, '#B5845A') +
        ellipse(0, -6, 30, 22, '#C9925E') +
        ellipse(0, -12, 24, 10, '#8A6653'),
    );
  // Six leaves fan out over 100 degrees round the upright, from -140 to -40, with every second one
  // longer and in the other green. Three shorter ones lie in front of them to fill the middle.
  const birchWhisk = () =>
    group(
      'rotate(20)',
      rect(-10, 30, 20, 70, 8, '#8A6653') +
        [-50, -30, -10, 10, 30, 50]
          .map((a, i) => leaf(0, 36, 70 + (i % 2) * 10, -90 + a, i % 2 ? '#7EAE55' : '#96C06A'))
          .join('') +
        [-40, 0, 40].map((a) => leaf(0, 10, 50, -90 + a, '#6FA64C')).join(''),
    );

  // The skin colour is a random pick at each call of skinTone, so a drawing that shows the same
  // person in two pieces has to keep the value, as body56 does. Overlays are moved like the thing
  // they lie on: the coffee grounds share the jar's x of -50 and lie inside its contents.
  const bodyOther = {
    // Coffee scrub: a jar of grounds, its scoop, beans and a cup.
    body31: (r, pal) =>
      shadow(100, 150, pal.mid) +
      group('translate(-50 0)', oilJar('#6E4030', pal.lid)) +
      group(
        'translate(-50 -6)',
        [
          [-20, 0],
          [0, 14],
          [18, -4],
          [-10, 28],
          [14, 30],
        ]
          .map(([x, y]) => circle(x, y, 3, '#8E5A3F'))
          .join(''),
      ) +
      group('translate(80 50) scale(0.8)', cocoaCup()) +
      group('translate(84 -70) scale(0.9)', things.coffee()) +
      group('translate(-140 70) scale(0.6)', things.coffee()),
    // Dry brushing: a long-handled bristle brush along a leg, strokes towards the heart.
    body33: (r, pal) =>
      group('translate(-70 10) scale(0.9)', leg(skinTone(r))) +
      stroke('M-10 60 V-20 M-22 -6 l12 -16 l12 16', pal.deep, 6) +
      stroke('M28 60 V-20 M16 -6 l12 -16 l12 16', pal.deep, 6) +
      group('translate(90 40)', backBrush()),
    // Moisturising after a shower: the lotion, a rolled towel, drops still on.
    body44: (r, pal) =>
      shadow(104, 150, pal.mid) +
      group('translate(-60 10)', pumpBottle(lighten(pal.accent, 0.1))) +
      group('translate(70 70)', rolledTowel(lighten(pal.deep, 0.25))) +
      group('translate(100 -50) scale(0.9)', showerHead(0)) +
      drop(60, -40, 1.2, C.skyDeep) +
      drop(90, -20, 0.9, C.skyDeep) +
      drop(120, -36, 1, C.skyDeep),
    // Contrast shower: warm and cold water in turn from one shower head.
    body45: (r, pal) =>
      showerHead(0) +
      [-40, -10, 20].map((x, i) => drop(x - 20, -30 + i * 28, 1.3, '#F28B60')).join('') +
      [0, 30, 60].map((x, i) => drop(x + 20, -20 + i * 30, 1.3, C.skyDeep)).join('') +
      group('translate(-130 30) scale(0.9)', thermometer('#EC6B5B')) +
      group('translate(140 30) scale(0.9)', thermometer(C.skyDeep)),
    // Elbows and knees: a bent arm with a dab of rich cream on its elbow, the balm beside it.
    body46: (r, pal) =>
      group('translate(0 30) scale(0.95)', bentArm(skinTone(r))) +
      path('M-14 18 C-10 4 8 2 12 14 C14 22 4 26 -6 24Z', '#FFFDF7', RIM) +
      group('translate(120 -60) scale(0.9)', maskTub('#FFFDF7', pal.accent)),
    // Home waxing: a warmer of melted wax, a coated spatula, cloth strips.
    body18: (r, pal) =>
      shadow(104, 150, pal.mid) +
      group('translate(-40 20)', waxWarmer()) +
      group('translate(40 -10)', spatula(24, '#E9A03B')) +
      group('translate(120 70) scale(0.8)', strips()),
    // Shaving without irritation: a razor, foam and a soothing aloe leaf.
    body49: (r, pal) =>
      shadow(104, 150, pal.mid) +
      group('translate(-90 10)', foamCan(pal.accent)) +
      group('translate(50 10) scale(1.1)', safetyRazor(C.skyDeep)) +
      group('translate(130 60) scale(0.7)', things.aloe()),
    // Sugaring: a jar of amber paste made from sugar and lemon, a kneaded ball of it.
    body52: (r, pal) =>
      shadow(104, 150, pal.mid) +
      group('translate(-40 10)', pasteJar()) +
      group('translate(-138 -60) scale(0.9)', sugarCubes()) +
      group('translate(100 -40) scale(0.8)', lemonHalf()) +
      group('translate(96 66)', pasteBall()),
    // Ingrown hairs: a hair curled back under the skin, seen through a magnifier, and a scrub mitt.
    body53: (r, pal) =>
      group('translate(-50 -20)', magnifier(ingrownInside(skinTone(r)), pal.deep)) +
      group('translate(110 40) scale(0.9)', mitt(lighten(pal.accent, 0.2))),
    // Stretch marks: pale streaks on the hip, and an oil that keeps the skin supple.
    body56: (r, pal) => {
      // Kept in a variable because the streaks are mixed from the same tone as the hip. A second
      // pick could give another skin and the marks would no longer look like part of it.
      const skin = skinTone(r);
      // Three rows, 16 apart from y = 54, with one streak on each hip. The second curve of a row
      // has the opposite x steps, so it bends the other way, and each row starts 8 further in on
      // both sides. The first row starts at (-110, 54) and (14, 54).
      return (
        group('translate(-40 10) scale(0.9)', waist(skin, pal.deep)) +
        [0, 1, 2]
          .map((i) =>
            stroke(
              `M${-110 + i * 8} ${54 + i * 16} q16 -14 34 -12 M${14 - i * 8} ${54 + i * 16} q-16 -14 -34 -12`,
              mix(skin, '#F09A9A', 0.35),
              4,
            ),
          )
          .join('') +
        group('translate(120 20)', dropperBottle('#F2B93B')) +
        drop(40, -40, 1.4, '#F2B93B')
      );
    },
    // Self-tanner: a bronze lotion, its applicator mitt and a leg half done.
    body61: (r, pal) =>
      group('translate(-60 0) scale(0.85)', twoToneLeg(skinTone(r))) +
      group('translate(50 10) scale(0.9)', tanBottle()) +
      group('translate(130 60) scale(0.7)', mitt('#8E5A3F')),
    // Tanning safely: shade, a hat and sunscreen under the sun.
    body68: (r, pal) =>
      group('translate(-150 -120) scale(0.8)', things.sun()) +
      group('translate(-40 0) scale(0.95)', umbrella(['#EC8A80', '#FFFFFF', '#7FC4E8', '#FFFFFF'])) +
      group('translate(110 30)', sunscreen(C.skyDeep)) +
      group('translate(40 100) scale(0.6)', sunHat('#F3D58A')),
    // After-sun care: a cooling gel and a fresh aloe leaf as the sun goes down over the sea.
    body69: (r, pal) =>
      group('translate(0 20)', path('M-84 0 A84 84 0 0 1 84 0Z', '#F9A648')) +
      path(
        'M-320 20 q40 -10 80 0 t80 0 t80 0 t80 0 t80 0 t80 0 t80 0 t80 0 V220 H-320Z',
        lighten(C.skyDeep, 0.35),
      ) +
      stroke('M-160 50 q20 -10 40 0 t40 0 M40 80 q20 -10 40 0 t40 0', '#FFFFFF', 4) +
      group('translate(-80 50) scale(0.95)', things.tube(C.skyDeep)) +
      group('translate(90 50) rotate(-20) scale(1.1)', aloeCut()),
    // Choosing a deodorant: a roll-on, a stick and a spray side by side.
    body71: (r, pal) =>
      shadow(104, 150, pal.mid) +
      group('translate(-100 30)', rollOn(pal.accent)) +
      group('translate(0 20)', deoStick(lighten(pal.deep, 0.2))) +
      group('translate(100 20)', sprayCan(C.skyDeep)) +
      sprayMist(110, -90, -30, lighten(C.skyDeep, 0.3)),
    // Perfume that lasts: a spray on the wrist's pulse point.
    body72: (r, pal) =>
      group('translate(40 40)', wrist(skinTone(r))) +
      group('translate(-90 -40) scale(0.9)', perfumeBottle(lighten(pal.accent, 0.2))) +
      sprayMist(-50, -110, 30, lighten(pal.accent, 0.1)) +
      sparkle(30, -30, 14, '#FFFFFF') +
      sparkle(60, -70, 9, '#FFFFFF'),
    // Anti-cellulite massage: a cupping jar, a massage brush and oil.
    body74: (r, pal) =>
      shadow(104, 150, pal.mid) +
      group('translate(-90 20) scale(1.2)', cupping(lighten(pal.accent, 0.1))) +
      group('translate(40 60) rotate(-10)', massageBrush('#C9925E')) +
      group('translate(90 -40) scale(0.8)', oilBottle('#F2B93B')),
    // Body wraps: a bowl of clay, cling film to cover it, a warm towel.
    body80: (r, pal) =>
      shadow(104, 150, pal.mid) +
      group('translate(-60 -40) scale(0.9)', clingRoll()) +
      group('translate(-50 60) scale(0.8)', bowl('#8EA683', pal.deep, tintBrush(20))) +
      group('translate(100 70)', rolledTowel(lighten(pal.accent, 0.1))),
    // The skin on the back: a long-handled brush reaching where the hands cannot.
    body82: (r, pal) =>
      group('translate(-30 20) scale(0.9)', backView(skinTone(r), pal.deep)) +
      group('translate(60 80)', backBrush()),
    // Sauna and steam: the wooden bucket and ladle, a birch whisk, steam rising.
    body83: (r, pal) =>
      shadow(104, 150, pal.mid) +
      group('translate(-40 30)', saunaBucket()) +
      group('translate(20 -20)', ladle()) +
      group('translate(120 -10)', birchWhisk()) +
      group('translate(-40 -80) scale(0.9)', things.steam('#FFFFFF')) +
      group('translate(-140 -20) scale(0.8)', thermometer('#EC6B5B')),
  };

  // ---- meditation: the practice's own anchor rather than one sitting figure for all ----

  const cushion = (colour) =>
    ellipse(0, 20, 96, 30, shade(colour, 0.12)) +
    ellipse(0, 6, 96, 32, colour) +
    ellipse(0, 0, 70, 18, lighten(colour, 0.2)) +
    circle(0, 2, 6, shade(colour, 0.2));
  // The flame is two shapes, a yellow one and a paler core inside it, over a wick that reaches
  // from the wax at -20 into the flame's foot at -34. The foot of the candle is at 70 × s, which
  // matters when it has to stand beside something else.
  const candle = (colour, s = 1) =>
    group(
      `scale(${s})`,
      rect(-24, -20, 48, 90, 8, '#FFF6DB', RIM) +
        rect(-24, 40, 48, 12, 0, colour) +
        stroke('M0 -20 V-32', '#5B4034', 3) +
        path('M0 -80 C14 -62 14 -42 0 -34 C-14 -42 -14 -62 0 -80Z', C.yellowDeep) +
        path('M0 -66 C6 -56 6 -44 0 -40 C-6 -44 -6 -56 0 -66Z', '#FFF3C4'),
    );
  // Shades the dial from twelve o'clock to the given minute and sets the long hand there. The
  // shaded arc is written for at most half a turn, so minutes should stay between 0 and 30; the
  // drawings use 5, 10, 15 and 30.
  const clockFace = (colour, minutes) => {
    // A minute is 6 degrees and twelve o'clock is -90. Five minutes give -60 degrees, so the hand
    // ends at about (15, -26).
    const [x, y] = polar(-90 + minutes * 6, 30);
    // The sector goes under the hands. Its arc has the long-way flag fixed at 0: 30 minutes end at
    // (0, 36), exactly half a turn, while anything beyond would make SVG take the short way with
    // another centre. The upright line to -26 marks the start of the interval.
    return (
      circle(0, 0, 46, colour) +
      circle(0, 0, 38, '#FFFFFF') +
      path(
        `M0 0 L0 -36 A36 36 0 0 1 ${f1(polar(-90 + minutes * 6, 36)[0])} ${f1(polar(-90 + minutes * 6, 36)[1])}Z`,
        lighten(colour, 0.5),
      ) +
      stroke(`M0 0 L${f1(x)} ${f1(y)}`, '#3E2C25', 4) +
      stroke('M0 0 V-26', '#3E2C25', 4) +
      circle(0, 0, 4, '#3E2C25')
    );
  };
  /** A head in profile facing right, eyes closed; the nose tip is near (98, 12). */
  const profile = (skin, hair) =>
    path(
      'M-30 130 C-30 100 -44 80 -56 50 C-72 10 -70 -50 -40 -80 C-10 -108 40 -104 62 -80 C74 -66 78 -40 76 -20 C80 -10 92 2 98 10 C100 14 96 18 88 18 C90 24 92 30 86 34 C90 40 88 46 82 48 C82 60 76 68 60 70 C48 72 40 78 38 90 L36 130Z',
      skin,
    ) +
    ellipse(-6, -2, 10, 16, shade(skin, 0.1)) +
    path(
      'M-56 50 C-80 0 -72 -60 -40 -84 C-6 -110 44 -104 66 -76 C50 -74 30 -70 14 -60 C2 -44 -8 -20 -16 10 C-30 30 -44 44 -56 50Z',
      hair,
    ) +
    stroke('M48 -12 q8 6 16 0', shade(skin, 0.5), 3) +
    stroke('M50 -30 q10 -6 20 -2', shade(hair, 0.1), 4);
  // The arms and hands come after the cup so that they hold it from in front. The three fingers on
  // each side are made in pairs from one height, -4, 10 or 24, with x mirrored, so both hands stay
  // alike.
  const heldCup = (skin, cup) =>
    path('M-70 -50 H70 C70 30 44 66 0 66 C-44 66 -70 30 -70 -50Z', cup, RIM) +
    ellipse(0, -50, 70, 14, shade(cup, 0.08)) +
    ellipse(0, -48, 60, 10, '#C98A55') +
    limb([-170, 90], [-70, 40], 50, 40, skin) +
    ellipse(-64, 22, 20, 32, skin) +
    limb([170, 90], [70, 40], 50, 40, skin) +
    ellipse(64, 22, 20, 32, skin) +
    [-4, 10, 24]
      .map(
        (dy) =>
          limb([-70, dy], [-34, dy + 4], 13, 12, shade(skin, 0.04)) +
          limb([70, dy], [34, dy + 4], 13, 12, shade(skin, 0.04)),
      )
      .join('');
  // The string is an ellipse of beads about (0, -10), 84 wide and 74 high in half axes, with the
  // large bead and the tassel hanging below it.
  const mala = (bead, tassel) => {
    const beads = Array.from({ length: 27 }, (_, i) => {
      // The 27 beads leave 26 steps over 300 degrees, about 11.5 each, from -60 round to 240. The
      // 60 degrees left open are at the top. Dividing by 27 instead would widen that gap by a
      // step.
      const a = -90 + 30 + (i * 300) / 26;
      // polar with length 1 gives only the direction; the two coordinates are then stretched by
      // different amounts to make the loop an ellipse. Beads 0, 9 and 18 take a darker tone.
      const [x, y] = polar(a, 1);
      return (
        circle(x * 84, y * 74 - 10, 10, i % 9 === 0 ? shade(bead, 0.2) : bead) +
        circle(x * 84 - 3, y * 74 - 13, 3, '#FFFFFF', ' opacity="0.5"')
      );
    }).join('');
    return (
      beads +
      circle(0, 76, 14, shade(bead, 0.25)) +
      path('M-10 86 H10 L20 150 H-20Z', tassel) +
      rect(-12, 84, 24, 10, 4, shade(tassel, 0.2))
    );
  };
  // Three half circles, each drawn from its top to its bottom point. The distance between those is
  // twice the radius, so the arc is exactly half a turn and the flag alone decides the side: a
  // positive dir bulges to the right, any other to the left.
  const soundWaves = (x, y, colour, dir = 1) =>
    [26, 46, 66]
      .map((radius) =>
        stroke(
          `M${x} ${y - radius} A${radius} ${radius} 0 0 ${dir > 0 ? 1 : 0} ${x} ${y + radius}`,
          colour,
          5,
        ),
      )
      .join('');
  // Two mirrored lobes with the windpipe over their inner edges. The branching tubes are a single
  // stroke with separate starts, in the same darker tone as the windpipe, and come last so that
  // they show on the lobes.
  const lungs = (colour) =>
    path('M-14 -60 C-50 -70 -90 -20 -90 40 C-90 90 -60 100 -30 90 C-14 84 -10 70 -10 50 V-40Z', colour) +
    path('M14 -60 C50 -70 90 -20 90 40 C90 90 60 100 30 90 C14 84 10 70 10 50 V-40Z', colour) +
    rect(-7, -110, 14, 60, 7, shade(colour, 0.15)) +
    stroke('M0 -50 L-34 -20 M0 -50 L34 -20 M-34 -20 L-50 10 M34 -20 L50 10', shade(colour, 0.15), 7);

  // An entry is found by its photo name, not by the group it stands in: body64 is here because its
  // drawing belongs with these, although its name looks like a body-care one. Moving it to another
  // group would change nothing in the result.
  const meditation = {
    // How to start: a cushion, a candle and five minutes on the clock are all it takes.
    meditation_article2: (r, pal) =>
      shadow(110, 140, pal.mid) +
      group('translate(-30 60)', cushion(pal.accent)) +
      group('translate(110 -40) scale(0.9)', clockFace(pal.deep, 5)) +
      group('translate(-140 20) scale(0.9)', candle(pal.deep)) +
      group('translate(-30 -60) scale(0.8)', things.leaves()),
    // The benefits: a calm mind, a steady heart and good sleep.
    meditation_article3: (r, pal) =>
      group('translate(-60 10) scale(0.95)', profile(r.pick(SKINS), r.pick(HAIRS))) +
      stroke('M-100 -122 q15 -12 30 0 t30 0 t30 0', lighten(pal.deep, 0.2), 5) +
      stroke('M-90 -142 q15 -12 30 0 t30 0', lighten(pal.deep, 0.45), 5) +
      heart(110, -70, 2.6, '#EC7A7A') +
      group('translate(140 10) scale(0.5)', things.moon()) +
      group('translate(96 80) scale(0.45)', things.sun()),
    // Mindfulness: both hands round a warm cup, the steam drifting up.
    meditation_practice1: (r, pal) =>
      group('translate(0 40) scale(1.15)', heldCup(r.pick(SKINS), '#FFFFFF')) +
      group('translate(0 -50) scale(0.9)', things.steam(lighten(pal.deep, 0.3))) +
      group('translate(120 -70) rotate(30)', leaf(0, 0, 60, -40, '#7EAE55', '#A8D48A')),
    // Concentration: one candle flame with attention narrowing on it.
    meditation_practice2: (r, pal) =>
      [130, 100, 70]
        .map((radius, i) =>
          circle(
            0,
            -20,
            radius,
            'none',
            ` stroke="${lighten(pal.deep, 0.2 + i * 0.15)}" stroke-width="4" stroke-dasharray="${8 + i * 4} 12"`,
          ),
        )
        .join('') + group('translate(0 30) scale(1.3)', candle(pal.accent)),
    // Alternate nostril breathing: a thumb closing one side, the breath in and out the other.
    meditation_practice3: (r, pal) => {
      // One pick for the face and the hand that touches it, so both belong to the same person. The
      // hair is picked after it, inside the drawing.
      const skin = r.pick(SKINS);
      // The face is moved by (-40, -6), which brings the nose tip from (98, 12) to about (58, 6).
      // The thumb's last limb ends at (52, 10) and the breath's arrow at about (64, 4), both set
      // to match, so moving the face means moving them too. The hand is a shade darker so that it
      // stands out from the cheek.
      return (
        group('translate(-40 -6)', profile(skin, r.pick(HAIRS))) +
        limb([20, 190], [48, 64], 40, 30, shade(skin, 0.05)) +
        ellipse(50, 50, 17, 21, shade(skin, 0.05)) +
        limb([46, 36], [52, 10], 12, 10, shade(skin, 0.05)) +
        stroke('M190 -20 C150 -20 110 -10 70 2', pal.deep, 6) +
        path('M64 4 l16 -13 l3 17Z', pal.deep) +
        stroke('M70 30 C110 40 150 56 190 56', lighten(pal.deep, 0.35), 6) +
        path('M196 57 l-16 -12 l-2 18Z', lighten(pal.deep, 0.35))
      );
    },
    // Mantra: a string of prayer beads and the sound repeated round it.
    meditation_practice4: (r, pal) =>
      group('translate(0 -10)', mala(r.pick(['#A9826C', '#8A6653', '#9C86D1']), pal.accent)) +
      soundWaves(120, -30, lighten(pal.deep, 0.25)) +
      soundWaves(-120, -30, lighten(pal.deep, 0.25), -1),
    // Proper breathing: the lungs filling, the air drawn in.
    meditation_article4: (r, pal) =>
      group('translate(0 10) scale(1.1)', lungs(lighten(C.peachDeep, 0.2))) +
      stroke('M-180 -80 C-120 -100 -60 -140 -10 -120', '#FFFFFF', 6) +
      stroke('M180 -80 C120 -100 60 -140 10 -120', '#FFFFFF', 6) +
      stroke('M-170 -40 C-130 -50 -110 -70 -100 -80', lighten(pal.deep, 0.3), 5) +
      stroke('M170 -40 C130 -50 110 -70 100 -80', lighten(pal.deep, 0.3), 5),
    // Essential oils for the bath: three oils, each with the plant it comes from.
    body64: (r, pal) =>
      shadow(104, 150, pal.mid) +
      group('translate(-100 30)', dropperBottle('#9C86D1')) +
      group('translate(0 20)', dropperBottle('#F9A648')) +
      group('translate(100 30)', dropperBottle('#7EAE55')) +
      group('translate(-140 -60) scale(0.7)', things.lavender()) +
      group('translate(-10 -90) scale(0.55)', things.orange()) +
      group('translate(130 -60) scale(0.8)', things.mint()),
  };

  // ---- hair care: the tool, the product or the style the lesson is about ----

  const shampoo = (colour, cap, mark) =>
    path('M-30 -60 Q-30 -74 -16 -76 H16 Q30 -74 30 -60 V70 Q30 80 20 80 H-20 Q-30 80 -30 70Z', colour) +
    rect(-16, -96, 32, 22, 8, cap) +
    rect(-22, -20, 44, 56, 10, '#FFFFFF', ' opacity="0.9"') +
    mark +
    rect(-24, -60, 7, 110, 3.5, '#FFFFFF', ' opacity="0.3"');
  // Marks for a bottle's label: a strand straight, wavy or curly.
  const strandMark = (kind, colour) =>
    kind === 'straight'
      ? stroke('M-6 -10 V26 M6 -10 V26', colour, 4)
      : kind === 'wavy'
        ? stroke('M-6 -10 q8 9 0 18 t0 18 M6 -10 q8 9 0 18 t0 18', colour, 4)
        : stroke('M-10 -8 a7 7 0 1 1 10 8 a7 7 0 1 0 10 8 a7 7 0 1 1 -6 14', colour, 4);
  // Places the kit's bubbles with a fixed white, so the lather looks alike in the hair, nail,
  // brush and yeast drawings.
  const bubblesAt = (x, y, s) => group(`translate(${x} ${y}) scale(${s})`, things.bubbles('#FFFFFF'));
  // Seven puffs spread evenly over the width, with heights from two parts: every second one is 12
  // higher, and half a sine wave adds up to 26 in the middle. For a width of 140 the ends are at y
  // = -100 and the middle one at -138. They are about 23 apart with a radius of 22, so they
  // overlap into one mass.
  const foamCap = (width) =>
    Array.from({ length: 7 }, (_, i) =>
      circle(
        -width / 2 + (i * width) / 6,
        -100 - (i % 2) * 12 - Math.sin((i / 6) * Math.PI) * 26,
        22,
        '#FFFFFF',
        RIM,
      ),
    ).join('');
  // The fingers spread at the base, where x is multiplied by 1.2, and close slightly towards the
  // tips. Their tips end at -4, -8, -12 and -4, so they are not level. The back of the hand is
  // painted last and covers their lower ends. The group turns about a point near the fingertips,
  // so they stay on the scalp at any angle.
  const fingertips = (skin, x, y, angle) =>
    group(
      `translate(${x} ${y}) rotate(${angle})`,
      [-24, -8, 8, 24].map((dx, i) => limb([dx * 1.2, 50], [dx, -4 - (i % 3) * 4], 15, 13, skin)).join('') +
        ellipse(0, 66, 40, 26, skin),
    );
  // Twenty pins in four columns and five rows, 12 apart across and 19 down, from -18 to 18 and -70
  // to 6. That fills the pale cushion without touching its rounded border.
  const paddleBrush = (colour) =>
    group(
      'rotate(-20)',
      rect(-10, 20, 20, 90, 10, colour) +
        rect(-36, -90, 72, 116, 30, colour) +
        rect(-28, -82, 56, 100, 24, lighten(colour, 0.5)) +
        Array.from({ length: 20 }, (_, i) =>
          circle(-18 + (i % 4) * 12, -70 + Math.floor(i / 4) * 19, 3, shade(colour, 0.3)),
        ).join(''),
    );
  // The rows of bristles are nine bars wider than the barrel by 8 on each side, 13 apart, so they
  // stick out left and right. The metal core is drawn over them from end to end.
  const roundBrush = (colour) =>
    group(
      'rotate(24)',
      rect(-9, 30, 18, 80, 9, colour) +
        rect(-22, -90, 44, 124, 20, '#E7E3DA') +
        Array.from({ length: 9 }, (_, i) => rect(-30, -84 + i * 13, 60, 5, 2.5, '#3E2C25')).join('') +
        rect(-4, -96, 8, 140, 4, '#B7C1CA'),
    );
  const hairDryer = (colour) => group('scale(1.5)', things.dryer(colour));
  // Marks stand every 10 units and each fifth one is longer, 16 against 9, as on a real tape. The
  // tape is laid out flat and turned by 90 degrees as a whole, so the marks need no upright
  // version.
  const tapeMeasure = (colour) =>
    group(
      'rotate(90)',
      rect(-130, -16, 260, 32, 4, colour) +
        Array.from({ length: 26 }, (_, i) =>
          rect(-126 + i * 10, -16, 2.5, i % 5 === 0 ? 16 : 9, 1, '#5B4034'),
        ).join(''),
    );
  // The blades cross at the pivot: the one that starts at the left ring ends on the right and the
  // other way round. The screw at (0, 6) is painted last, over the crossing.
  const scissors = (colour) =>
    group(
      'rotate(-30)',
      circle(-18, 40, 14, 'none', ` stroke="${colour}" stroke-width="7"`) +
        circle(18, 40, 14, 'none', ` stroke="${colour}" stroke-width="7"`) +
        path('M-10 28 L6 -60 L12 -58 L0 28Z', '#B7C1CA') +
        path('M10 28 L-6 -60 L-12 -58 L0 28Z', '#9AA6B2') +
        circle(0, 6, 4, '#5B4034'),
    );
  const oilyStrand = (colour) =>
    hairLock(r0(), 0, -120, 220, colour) +
    drop(-20, -90, 1.3, '#F2C94C') +
    drop(22, -74, 1, '#F2C94C') +
    drop(-2, -50, 0.8, '#F2C94C');
  // The mist starts at (0, -110), just above the nozzle that ends at -108, and goes straight up.
  // Both parts are returned without a group, so the caller's move and scale apply to them
  // together.
  const dryShampoo = (colour) => sprayCan(colour) + sprayMist(0, -110, -90, '#FFFFFF');
  // Each flake is 12 by 8 and turned about its own centre (x, y), by 37 degrees more than the one
  // before. Naming the centre in rotate matters: without it the turn would be about the origin and
  // the flakes would scatter across the picture. The grey outline keeps them visible on light
  // clothing.
  const flakes = () =>
    [
      [-70, 60],
      [-40, 80],
      [-10, 64],
      [30, 84],
      [60, 66],
      [-56, 100],
      [14, 104],
      [50, 106],
    ]
      .map(([x, y], i) =>
        rect(
          x - 6,
          y - 4,
          12,
          8,
          2.5,
          '#FFFFFF',
          ` stroke="#C9C2B8" stroke-width="1.5" transform="rotate(${i * 37} ${x} ${y})"`,
        ),
      )
      .join('');
  // The three irons share the handle's rectangle and the short cord at its end, so side by side
  // only the heated part differs: here a cone that widens from 12 at the tip to 28 at the handle.
  // Keep the handles equal when changing one.
  const coneWand = (colour) =>
    group(
      'rotate(-30)',
      rect(-12, 40, 24, 80, 10, colour) +
        path('M-14 40 L-6 -110 H6 L14 40Z', '#B7C1CA') +
        rect(-4, 116, 8, 30, 4, '#5B4034'),
    );
  // The clamp is a narrower bar on the right side of the barrel. It starts inside the barrel's
  // edge by one unit, so no gap shows between them.
  const clampIron = (colour) =>
    group(
      'rotate(8)',
      rect(-12, 40, 24, 80, 10, colour) +
        rect(-13, -100, 26, 140, 13, '#B7C1CA') +
        rect(12, -90, 14, 110, 7, shade(colour, 0.1)) +
        rect(-4, 116, 8, 30, 4, '#5B4034'),
    );
  // Three barrels of width 22 stand 26 apart, which leaves 4 between them. The cross piece is
  // painted over their lower ends and joins them to the handle.
  const tripleWaver = (colour) =>
    group(
      'rotate(34)',
      rect(-12, 40, 24, 80, 10, colour) +
        [-26, 0, 26].map((x) => rect(x - 11, -100, 22, 140, 11, '#B7C1CA')).join('') +
        rect(-34, 30, 68, 14, 6, shade(colour, 0.1)) +
        rect(-4, 116, 8, 30, 4, '#5B4034'),
    );
  // The two arms lie side by side with their plates facing out of the picture. The angle can be
  // passed because the same iron is shown lying across a lock in haircare26; without one it leans
  // by 20 degrees to the left.
  const flatIron = (colour, angle = -20) =>
    group(
      `rotate(${angle})`,
      rect(-30, -100, 26, 200, 12, colour) +
        rect(4, -100, 26, 200, 12, shade(colour, 0.12)) +
        rect(-24, -96, 14, 80, 6, '#B7C1CA') +
        rect(10, -96, 14, 80, 6, '#9AA6B2') +
        rect(-4, 96, 8, 40, 4, '#5B4034'),
    );
  // The lighter half covers only the right side, from the centre line, and stays about 14 inside
  // the edge. The tick is part of the shield, so each drawing that uses it shows protection
  // without adding its own mark.
  const shield = (colour) =>
    path('M0 -60 L50 -40 C50 10 30 44 0 60 C-30 44 -50 10 -50 -40Z', colour) +
    path('M0 -44 L36 -30 C36 6 22 30 0 44Z', lighten(colour, 0.3)) +
    stroke('M-16 0 L-4 12 L18 -14', '#FFFFFF', 7);
  // The inner flame shares the lower part of the outer one and leaves a border all round. The
  // shape is centred on the origin, so x and y give the middle of the fire and not its foot.
  const flame = (x, y, s) =>
    group(
      `translate(${x} ${y}) scale(${s})`,
      path(
        'M0 -40 C22 -14 26 10 14 28 C8 36 -8 36 -14 28 C-26 10 -18 -10 -6 -20 C-6 -8 0 -4 6 -6 C8 -20 4 -30 0 -40Z',
        '#F28B30',
      ) + path('M0 -4 C10 8 10 20 4 26 C0 30 -6 28 -8 24 C-12 14 -6 6 0 -4Z', '#FFD86B'),
    );
  // The knitted ribs are eight lines on the crown and ten on the turned-up band, both 20 apart.
  // The band is painted between the two sets, so it covers the lower ends of the first and carries
  // the second.
  const beanie = (colour) =>
    path('M-90 30 C-90 -60 -40 -90 0 -90 C40 -90 90 -60 90 30Z', colour) +
    Array.from({ length: 8 }, (_, i) => stroke(`M${-70 + i * 20} 20 V-50`, shade(colour, 0.1), 5)).join('') +
    rect(-100, 16, 200, 40, 16, shade(colour, 0.12)) +
    Array.from({ length: 10 }, (_, i) => stroke(`M${-90 + i * 20} 24 V48`, shade(colour, 0.22), 4)).join('') +
    circle(0, -96, 24, lighten(colour, 0.5)) +
    circle(-8, -104, 8, '#FFFFFF', ' opacity="0.6"');
  // The brim comes first and the crown over it, so only the part in front of and beside the head
  // shows. The ribbon spans the crown's full width of 128 near its foot, where the sides are
  // nearly upright.
  const strawHat = () =>
    ellipse(0, 20, 130, 34, '#F3D58A') +
    path('M-64 20 C-64 -60 64 -60 64 20Z', '#EBC56E') +
    rect(-64, -6, 128, 18, 4, '#E8887A') +
    stroke('M-110 24 q110 26 220 0', '#D9B05A', 3);
  // Two arrows in opposite directions, one above the other, that stand for comparing what is on
  // either side. They are centred on the origin, so the two products go at equal distances left
  // and right.
  const versus = (colour) =>
    stroke('M-16 -12 H16 M8 -20 L16 -12 L8 -4 M16 12 H-16 M-8 4 L-16 12 L-8 20', colour, 5);
  const balmTube = (colour) =>
    group(
      'rotate(0)',
      path('M-36 -80 H36 L26 60 H-26Z', colour) +
        rect(-40, -90, 80, 14, 5, shade(colour, 0.15)) +
        rect(-16, 58, 32, 24, 6, shade(colour, 0.2)) +
        rect(-24, -50, 48, 50, 10, '#FFFFFF', ' opacity="0.85"'),
    );
  // The food is markup in the plate's own coordinates and is painted last, over the three
  // ellipses. It is not cut to the plate, so a caller has to keep it within the half width of 126.
  const plate = (food) =>
    ellipse(0, 10, 130, 36, '#E9E6DF') +
    ellipse(0, 4, 126, 34, '#FFFFFF', RIM) +
    ellipse(0, 4, 96, 24, '#F5F3EE') +
    food;
  const fish = (colour) =>
    path('M-50 0 C-30 -26 20 -26 40 0 C20 26 -30 26 -50 0Z', colour) +
    path('M36 0 L64 -22 V22Z', shade(colour, 0.1)) +
    circle(-30, -4, 4, '#3E2C25') +
    stroke('M-10 -14 q8 14 0 28', shade(colour, 0.15), 3);
  // Four kernels, each turned about its own centre by 40 degrees more than the last, with the
  // shade alternating so that touching ones can be told apart. The crease is not turned with them
  // and stays level.
  const nuts = () =>
    [
      [0, 0],
      [22, 6],
      [-20, 8],
      [8, 20],
    ]
      .map(
        ([x, y], i) =>
          ellipse(x, y, 13, 9, i % 2 ? '#C9925E' : '#B5845A', ` transform="rotate(${i * 40} ${x} ${y})"`) +
          stroke(`M${x - 7} ${y} q7 -4 14 0`, '#8A6653', 2),
      )
      .join('');
  const gloves = (colour) =>
    group(
      'rotate(-10)',
      path(
        'M-30 60 V-10 L-44 -40 C-48 -50 -36 -56 -30 -46 L-24 -34 V-70 C-24 -80 -10 -80 -10 -70 V-40 V-80 C-10 -90 4 -90 4 -80 V-40 V-76 C4 -86 18 -86 18 -76 V-36 V-62 C18 -72 32 -72 32 -62 V60Z',
        colour,
        ' opacity="0.92"',
      ),
    );
  // The cards fan out about (0, 80), below their lower ends, 15 degrees apart and starting at -30.
  // Four colours therefore end at 15, and the fan leans to the left; a fifth would make it even.
  // Each card is white with a strand of its colour on it.
  const swatches = (colours) =>
    colours
      .map((colour, i) =>
        group(
          `rotate(${-30 + i * 15} 0 80)`,
          rect(-14, -60, 28, 130, 10, '#FFFFFF', RIM) +
            path('M-10 -56 H10 C14 -20 6 20 12 50 H-8 C-12 20 -6 -20 -10 -56Z', colour) +
            circle(0, 60, 5, '#C9C2B8'),
        ),
      )
      .join('');
  // The heap's foot lies at -8, behind the bowl's front wall, which is painted last and begins at
  // 0. The curve rises halfway to its control point at -44, so the heap's top is at -26.
  const powderBowl = (powder) =>
    ellipse(0, 0, 70, 16, shade(powder, 0.2)) +
    ellipse(0, -4, 60, 12, powder) +
    path('M-40 -8 Q0 -44 40 -8Z', powder) +
    path('M-72 0 H72 C72 36 40 50 0 50 C-40 50 -72 36 -72 0Z', '#F5F1EA', RIM);
  // Six overlapping ovals, 28 apart, that lean 25 degrees to alternate sides and lose 1.5 of their
  // half width each, from 22 to 14.5. haircare23 hangs it on a head drawn with a bun after cutting
  // the first circle out of that markup, so it relies on the bun being the first circle there.
  const braid = (colour) =>
    Array.from({ length: 6 }, (_, i) =>
      ellipse(
        0,
        -40 + i * 28,
        22 - i * 1.5,
        18,
        i % 2 ? shade(colour, 0.08) : colour,
        ` transform="rotate(${i % 2 ? 25 : -25} 0 ${-40 + i * 28})"`,
      ),
    ).join('') + rect(-8, 126, 16, 12, 5, C.peachDeep);
  const foamRoller = (colour) =>
    rect(-14, -32, 28, 64, 12, colour) +
    stroke('M-14 -16 h28 M-14 0 h28 M-14 16 h28', shade(colour, 0.12), 3);
  // Straight on purpose: three parallel highlights from top to bottom and an even width, to show
  // the hair after the iron. The band at the top hides the cut edge.
  const straightLock = (colour) =>
    path('M-26 -130 H26 C30 -40 30 40 30 130 H-30 C-30 40 -30 -40 -26 -130Z', colour) +
    [-14, 0, 14].map((x) => stroke(`M${x} -120 V120`, lighten(colour, 0.3), 3)).join('') +
    rect(-30, -140, 60, 16, 8, C.peachDeep);

  // Where several versions stand in a row, positions come from the index: i = 0, 1, 2 gives -100,
  // 0 and 100 here, and the middle one is set higher. The lists next to each other, such as kinds
  // and colours, are matched by position, so they have to be kept the same length and order.
  const hairOtherSubjects = {
    // Choosing a shampoo: one bottle for straight, wavy and curly hair.
    haircare: (r, pal) =>
      shadow(104, 150, pal.mid) +
      ['straight', 'wavy', 'curly']
        .map((kind, i) => {
          // Chosen by index, and used for the bottle as well as for the strand on its label. The
          // cap is a darker tone of it, so one value changes the whole bottle.
          const colour = [pal.accent, C.skyDeep, '#8DBF6A'][i];
          return group(
            `translate(${-100 + i * 100} ${i === 1 ? 0 : 20})`,
            shampoo(colour, shade(colour, 0.25), group('translate(0 8)', strandMark(kind, colour))),
          );
        })
        .join(''),
    // Washing properly: lather on the scalp under the shower.
    haircare1_6: (r, pal) =>
      group(
        'translate(-20 14) scale(0.9)',
        headFromBehind(r, r.pick(HAIRS), 'long', pal.deep) + foamCap(140),
      ) +
      group('translate(130 -30) scale(0.9)', showerHead(0)) +
      [0, 1, 2, 3].map((i) => drop(120 - i * 10, -40 + i * 30, 1, C.skyDeep)).join('') +
      bubblesAt(110, 80, 1),
    // Scalp massage: fingertips on the crown, moving in small circles.
    haircare1_14: (r, pal) => {
      // Kept once for both hands. The hair colour is picked after it, so swapping the two picks
      // would change both colours in this photo.
      const skin = r.pick(SKINS);
      // The hands are mirrored by position and by angle, 40 and -40, and come after the head
      // because they lie on it. Both arcs span 260 degrees; the second is written up to 380
      // because arrowArc needs its end to be larger than its start.
      return (
        group('translate(0 20) scale(0.9)', headFromBehind(r, r.pick(HAIRS), 'long', pal.deep)) +
        fingertips(skin, -78, -60, 40) +
        fingertips(skin, 78, -60, -40) +
        arrowArc(-40, -110, 22, -200, 60, pal.deep) +
        arrowArc(40, -110, 22, 120, 380, pal.deep)
      );
    },
    // Choosing a hairbrush: a paddle brush, a round brush and a wide-tooth comb.
    haircare1_16: (r, pal) =>
      shadow(110, 150, pal.mid) +
      group('translate(-100 0)', paddleBrush(pal.accent)) +
      group('translate(20 -10)', roundBrush(lighten(pal.deep, 0.1))) +
      group('translate(110 60) scale(0.8)', wideComb('#8A6653')),
    // Blow-drying without damage: the dryer held away from the hair, on a cool setting.
    haircare1_17: (r, pal) =>
      group('translate(-110 -20) scale(0.85)', hairLock(r, 0, -120, 220, r.pick(HAIRS))) +
      group('translate(60 20) scale(-1 1)', hairDryer(lighten(pal.accent, 0.05))) +
      group('translate(120 -90) scale(0.5)', things.snowflake(C.skyDeep)),
    // Curly hair: the curls, a wide-tooth comb and a leave-in cream.
    haircare2: (r, pal) =>
      group('translate(-40 20) scale(0.9)', headFromBehind(r, r.pick(HAIRS), 'curly', pal.deep)) +
      group('translate(120 60)', maskTub('#FFFDF7', pal.accent)) +
      group('translate(110 -70) scale(0.8)', wideComb(lighten(pal.deep, 0.1))),
    // Growing long hair: the length on the tape, and the trim that keeps the ends healthy.
    haircare3: (r, pal) =>
      group('translate(-60 10) scale(0.9)', headFromBehind(r, r.pick(HAIRS), 'long', pal.deep)) +
      group('translate(60 0)', tapeMeasure('#F3D58A')) +
      group('translate(130 50) scale(0.9)', scissors(pal.deep)),
    // Oily hair: oil at the roots of a strand, and a dry shampoo.
    haircare4: (r, pal) =>
      group('translate(-70 0) scale(1.1)', oilyStrand(r.pick(HAIRS))) +
      group('translate(80 30) scale(1.15)', dryShampoo(pal.accent)),
    // Dandruff: flakes on the shoulders and the scalp seen close, a shampoo against it.
    haircare5: (r, pal) =>
      group('translate(-40 10) scale(0.9)', headFromBehind(r, r.pick(HAIRS), 'bun', pal.deep) + flakes()) +
      group(
        'translate(120 30) scale(0.9)',
        shampoo(C.skyDeep, '#FFFFFF', group('translate(0 8) scale(0.4)', things.snowflake(C.skyDeep))),
      ),
    // The forms of curling irons: a cone, a classic clamp and a triple waver.
    hair2: (r, pal) =>
      shadow(120, 150, pal.mid) +
      group('translate(-100 -10)', coneWand(pal.accent)) +
      group('translate(0 -10)', clampIron(lighten(pal.deep, 0.05))) +
      group('translate(100 -10)', tripleWaver('#9C86D1')),
    // Heat protection: a spray that shields the hair from the iron's heat.
    haircare7: (r, pal) =>
      group('translate(-90 20)', sprayCan(pal.accent) + sprayMist(0, -100, -60, lighten(pal.accent, 0.3))) +
      group('translate(40 -10) scale(1.1)', shield(pal.deep)) +
      flame(130, 60, 1.2),
    // Winter: a warm knitted hat over the hair, snow falling.
    haircare8: (r, pal) =>
      group('translate(0 40) scale(0.8)', headFromBehind(r, r.pick(HAIRS), 'long', pal.deep)) +
      group('translate(0 -60) scale(0.85)', beanie(pal.accent)) +
      group('translate(-140 -70) scale(0.5)', things.snowflake('#FFFFFF')) +
      group('translate(140 -20) scale(0.4)', things.snowflake(lighten(pal.deep, 0.3))) +
      group('translate(120 -110) scale(0.3)', things.snowflake('#FFFFFF')),
    // The summer sun: a wide straw hat and a protective spray.
    haircare9: (r, pal) =>
      group('translate(-130 -100) scale(0.8)', things.sun()) +
      group('translate(-30 40) scale(0.8)', headFromBehind(r, r.pick(HAIRS), 'ponytail', pal.deep)) +
      group('translate(-30 -50) scale(0.9)', strawHat()) +
      group('translate(130 40) scale(0.85)', sprayCan(C.skyDeep)),
    // Conditioner or balm: the two side by side.
    haircare11: (r, pal) =>
      shadow(110, 150, pal.mid) +
      group('translate(-80 10)', pumpBottle(pal.accent)) +
      versus(pal.deep) +
      group('translate(80 10)', balmTube(C.skyDeep)),
    // Foods for healthy hair: fish, an egg, nuts and greens on a plate.
    haircare12: (r, pal) =>
      group(
        'translate(0 30) scale(1.4)',
        plate(
          group('translate(-50 -6) scale(0.8)', fish('#F4A582')) +
            group('translate(50 -10) scale(0.5)', things.egg()) +
            group('translate(10 6) scale(0.9)', nuts()) +
            leaf(-90, 10, 40, -40, '#6FA64C') +
            leaf(80, 20, 36, -150, '#7EAE55'),
        ),
      ) + group('translate(-130 -90) scale(0.8)', things.avocado()),
    // Dyeing at home: the dye mixed in a bowl, its brush, gloves and the shade cards.
    haircare21: (r, pal) =>
      group('translate(90 -30) scale(0.9)', swatches(['#3E2C25', '#8A6653', '#A4553A', '#D9B27C'])) +
      group('translate(-40 50) scale(0.85)', bowl('#5B3A2E', pal.deep, tintBrush(30))) +
      group('translate(-140 -40) scale(0.8)', gloves('#2E2A33')),
    // Henna and basma: the green and the dark powders, and henna leaves.
    haircare22: (r, pal) =>
      group('translate(-80 40)', powderBowl('#7E9A3E')) +
      group('translate(80 40)', powderBowl('#3E4A3A')) +
      leaf(-40, -60, 60, -150, '#6E8A34', '#A8C46C') +
      leaf(-40, -60, 56, -40, '#7E9A3E', '#A8C46C') +
      leaf(40, -80, 50, -90, '#6E8A34', '#A8C46C'),
    // Everyday hairstyles: a ponytail, a bun and a braid.
    haircare23: (r, pal) =>
      ['ponytail', 'bun', 'braid']
        .map((style, i) =>
          group(
            `translate(${-120 + i * 120} ${i === 1 ? -10 : 20}) scale(0.55)`,
            style === 'braid'
              ? headFromBehind(r, HAIRS[i + 1], 'bun', pal.deep).replace(/<circle[^>]*\/>/, '') +
                  group('translate(0 -10)', braid(HAIRS[i + 1]))
              : headFromBehind(r, HAIRS[i + 1], style, pal.deep),
          ),
        )
        .join(''),
    // Curls without an iron: soft rollers in the hair overnight.
    haircare24: (r, pal) =>
      group('translate(-10 20) scale(0.9)', headFromBehind(r, r.pick(HAIRS), 'long', pal.deep)) +
      [
        [-50, -90, -20],
        [0, -110, 0],
        [50, -90, 20],
        [-64, -30, -10],
        [64, -30, 10],
        [-40, 30, 0],
        [40, 30, 0],
      ]
        .map(([x, y, a], i) =>
          group(`translate(${x} ${y}) rotate(${a + 90})`, foamRoller(i % 2 ? pal.accent : C.skyDeep)),
        )
        .join('') +
      group('translate(130 -80) scale(0.7)', things.moon()),
    // Straightening safely: the iron gliding down a lock, left smooth.
    haircare26: (r, pal) => {
      const colour = r.pick(HAIRS);
      // The iron comes after the lock so that it lies across it, turned by -62 degrees to be
      // nearly level. The lock is stretched sideways only, by 1.25, which widens it without making
      // it longer.
      return (
        group('translate(-50 0) scale(1.25 1)', straightLock(colour)) +
        group('translate(-50 -10) scale(0.8)', flatIron(pal.accent, -62)) +
        group('translate(110 30) scale(0.8)', sprayCan(C.skyDeep)) +
        sparkle(-120, 60, 12, '#FFFFFF')
      );
    },
  };

  // ---- hands and nails ----

  /** The back of a hand, fingers up, its wrist at (0, 120); `nail` paints the nails. */
  function hand(skin, nail) {
    // The first three numbers of a finger are its x, the height at which it leaves the palm and
    // the height of its tip. The bases lie inside the palm, whose top is at -50, so that no gap
    // opens between finger and hand. The second finger reaches highest, to -118.
    const fingers = [
      [-42, -40, -96, 12],
      [-14, -46, -118, 2],
      [14, -44, -112, -3],
      [40, -34, -86, -10],
    ];
    // Forearm and palm come first, then the fingers with their nails, the thumb and the knuckle
    // lines. The thumb's nail is turned about (-95, -30), which is the centre of its own
    // rectangle, so it tilts in place instead of swinging away.
    return (
      limb([0, 160], [0, 60], 74, 80, skin) +
      rect(-56, -50, 112, 120, 44, skin) +
      fingers
        .map(([x, y0, y1]) => {
          // Spreads the fingers slightly: x grows by 4 percent towards the tip, so the outer left
          // one goes from -42 to about -43.7 and the ones near the middle hardly move.
          const tip = [x * 1.04, y1];
          // The fingertip is round with radius 11.5, and the nail starts 8 above its centre, so
          // 3.5 units of skin stay visible beyond the nail. The highlight is placed from the same
          // point and moves with it.
          return (
            limb([x, y0], tip, 26, 23, skin) +
            rect(tip[0] - 8, tip[1] - 8, 16, 20, 8, nail) +
            rect(tip[0] - 4, tip[1] - 4, 4, 9, 2, '#FFFFFF', ' opacity="0.5"')
          );
        })
        .join('') +
      limb([-50, 30], [-92, -24], 30, 25, skin) +
      rect(-104, -40, 18, 20, 8, nail, ' transform="rotate(-40 -95 -30)"') +
      [-42, -14, 14, 40].map((x) => stroke(`M${x - 6} -40 q6 4 12 0`, shade(skin, 0.15), 2.5)).join('')
    );
  }
  // The darker part near the lower end is the grip. It is laid over the file inside the turned
  // group, so both stay aligned at the fixed angle of -30 degrees.
  const nailFile = (colour) =>
    group('rotate(-30)', rect(-9, -110, 18, 200, 9, colour) + rect(-9, 40, 18, 50, 9, shade(colour, 0.2)));
  const pusher = () =>
    group(
      'rotate(20)',
      rect(-5, -100, 10, 180, 5, '#B7C1CA') + path('M-10 -100 H10 L6 -124 H-6Z', '#9AA6B2'),
    );
  const clippers = () =>
    group(
      'rotate(-10)',
      rect(-14, -70, 28, 110, 10, '#B7C1CA') +
        rect(-14, -70, 28, 22, 8, '#9AA6B2') +
        rect(-10, 20, 20, 60, 8, '#9AA6B2') +
        circle(0, 30, 5, '#5B4034'),
    );
  // A single finger with its nail, seen close. The curved line at the nail's foot is the cuticle,
  // drawn after the nail so that it covers its lower edge. The nail reaches from -74 to 6; a
  // caller that adds a drop or a dab has to aim at that range.
  const bigFinger = (skin, nail) =>
    limb([0, 150], [0, -40], 96, 90, skin) +
    rect(-32, -74, 64, 80, 30, nail) +
    path(
      'M-32 -10 C-20 4 20 4 32 -10',
      'none',
      ` stroke="${shade(skin, 0.2)}" stroke-width="6" stroke-linecap="round"`,
    ) +
    rect(-18, -62, 10, 40, 5, '#FFFFFF', ' opacity="0.5"');
  // A pair made from one drawing at two places and angles, -12 and 14. Both have the thumb on the
  // left, as it is not mirrored. The second one is painted over the first where they meet.
  const mittens = (colour) =>
    [
      [-50, 0, -12],
      [50, 10, 14],
    ]
      .map(([x, y, a]) =>
        group(
          `translate(${x} ${y}) rotate(${a})`,
          path('M-36 60 V-40 C-36 -74 36 -74 36 -40 V60Z', colour) +
            path('M-36 0 C-64 -6 -66 -40 -48 -44 C-40 -46 -36 -36 -36 -26Z', colour) +
            rect(-40, 52, 80, 28, 8, shade(colour, 0.15)) +
            [-20, 0, 20]
              .map((dy) =>
                stroke(`M-24 ${dy} l10 -10 l10 10 l10 -10 l10 10 l10 -10`, lighten(colour, 0.4), 4),
              )
              .join(''),
        ),
      )
      .join('');
  // The dab is written with absolute numbers round (x, y) and not as a moved group. Joined to a
  // hand or finger inside one group it still follows that group's scale: on the hand scaled by
  // 0.85 at (-60, -10), the dab at (-10, 20) ends up at (-68.5, 7).
  const creamDab = (x, y) =>
    path(
      `M${x - 18} ${y} C${x - 16} ${y - 16} ${x + 10} ${y - 20} ${x + 16} ${y - 4} C${x + 18} ${y + 6} ${x - 10} ${y + 10} ${x - 18} ${y}Z`,
      '#FFFDF7',
      RIM,
    );
  // A wide bowl of water seen slightly from above. What floats in it is passed as inside and is
  // optional; its coordinates are the bowl's own, with (0, 0) at the middle of the opening.
  const waterBowl = (colour, inside = '') => {
    // Cuts the water and whatever floats on it to the opening, so a flower near the edge ends at
    // the rim and does not spill over the outer wall.
    const well = clip(ellipse(0, 0, 110, 26, '#000'));
    // The front wall is painted after the water. To put something into the bowl, nailscare4 draws
    // the hand after the bowl and then the same wall outline once more over it, so a change to the
    // wall's path here has to be repeated there or the fingers show outside.
    return (
      `<defs>${well.defs}</defs>` +
      ellipse(0, 0, 116, 30, shade(colour, 0.1)) +
      `<g ${well.use}>${ellipse(0, 6, 110, 26, lighten(C.skyDeep, 0.4))}${inside}</g>` +
      path('M-116 0 H116 C116 56 70 84 0 84 C-70 84 -116 56 -116 0Z', colour) +
      path(
        'M-94 20 C-84 44 -60 58 -30 64',
        'none',
        ` stroke="${lighten(colour, 0.35)}" stroke-width="8" stroke-linecap="round"`,
      )
    );
  };
  const cottonGloves = () =>
    group(
      'rotate(-14)',
      path(
        'M-34 70 V-6 L-52 -40 C-56 -52 -42 -58 -36 -48 L-28 -34 V-80 C-28 -92 -12 -92 -12 -80 V-44 V-92 C-12 -104 4 -104 4 -92 V-44 V-88 C4 -100 20 -100 20 -88 V-40 V-72 C20 -84 36 -84 36 -72 V70Z',
        '#FFFFFF',
        RIM,
      ) + rect(-36, 50, 74, 22, 6, '#EEF0EC', RIM),
    );
  // The label goes from -50 to -2, so its middle is at -26, and the icon is moved there. Icons are
  // therefore drawn round (0, 0) and have to fit into 40 by 48. They are how the otherwise equal
  // tubes show what each cream is for.
  const handTube = (colour, icon) =>
    path('M-30 -80 H30 L22 60 H-22Z', colour) +
    rect(-34, -90, 68, 14, 5, shade(colour, 0.15)) +
    rect(-14, 58, 28, 22, 6, '#FFFFFF', RIM) +
    rect(-20, -50, 40, 48, 8, '#FFFFFF', ' opacity="0.85"') +
    group('translate(0 -26)', icon);

  // Cream dabs are joined to the hand inside the hand's group, so they scale and turn with it. In
  // the soaking entry the hand is turned by 180 degrees, since hand is drawn with its fingers up
  // and these have to reach down into the water.
  const handsSubjects = {
    // Stronger nails: a fingertip with a sound nail, a strengthening coat and its shield.
    nailscare1: (r, pal) =>
      group('translate(-50 20)', bigFinger(r.pick(SKINS), lighten(pal.accent, 0.45))) +
      group('translate(90 -30) scale(0.8)', shield(pal.deep)) +
      group('translate(100 80) scale(0.8)', things.polish(lighten(pal.accent, 0.4))),
    // Home manicure step by step: the file, the pusher, the clippers and the polish in order.
    nailscare2: (r, pal) =>
      shadow(110, 150, pal.mid) +
      group('translate(-120 0) scale(0.8)', nailFile(pal.accent)) +
      group('translate(-50 0) scale(0.8)', pusher()) +
      group('translate(20 10)', clippers()) +
      group('translate(110 40) scale(1.2)', things.polish(r.pick(['#E06C7A', '#C9566E', '#9C86D1']))),
    // Cuticle care: a drop of oil on the cuticle, an orange stick to push it back.
    nailscare21: (r, pal) =>
      group('translate(-40 30)', bigFinger(r.pick(SKINS), r.pick(['#F09AA8', '#E06C7A', '#F4A582']))) +
      group('translate(60 -100) rotate(-20) scale(1)', dropperBottle('#F2B93B')) +
      drop(-30, -80, 1.3, '#F2B93B') +
      group('translate(120 40) scale(0.7)', group('rotate(-20)', rect(-6, -110, 12, 200, 6, '#E2C49A'))),
    // Hand masks: a rich mask on the back of the hand, cotton gloves to wear over it.
    nailscare18: (r, pal) =>
      group(
        'translate(-60 -10) scale(0.85)',
        hand(r.pick(SKINS), lighten(pal.accent, 0.4)) + creamDab(-10, 20) + creamDab(24, 46),
      ) +
      group('translate(100 10) scale(0.95)', cottonGloves()) +
      group('translate(130 90) scale(0.6)', maskTub('#FFFDF7', pal.accent)),
    // Salt baths for nails: fingertips soaking in warm salted water.
    nailscare4: (r, pal) =>
      group('translate(0 60)', waterBowl(pal.deep)) +
      group('translate(-10 -50) rotate(180) scale(0.75)', hand(r.pick(SKINS), lighten(pal.accent, 0.3))) +
      group(
        'translate(0 60)',
        path('M-116 0 H116 C116 56 70 84 0 84 C-70 84 -116 56 -116 0Z', pal.deep) +
          path(
            'M-110 2 C-70 16 70 16 110 2 V8 C70 22 -70 22 -110 8Z',
            lighten(C.skyDeep, 0.4),
            ' opacity="0.8"',
          ),
      ) +
      group('translate(140 -60) scale(0.8)', things.salt()) +
      bubblesAt(90, 30, 0.6),
    // Dry hands every day: cream squeezed onto the back of the hand.
    body73: (r, pal) =>
      group('translate(-50 10) scale(0.9)', hand(r.pick(SKINS), lighten(pal.accent, 0.4)) + creamDab(0, 30)) +
      group('translate(100 -40) rotate(140) scale(0.9)', handTube(pal.accent, drop(0, 6, 0.9, C.skyDeep))),
    // Choosing a hand cream: light moisture, repair and cold protection.
    body81: (r, pal) =>
      shadow(110, 150, pal.mid) +
      group('translate(-100 20)', handTube(C.skyDeep, drop(0, 6, 0.9, C.skyDeep))) +
      group('translate(0 10)', handTube(pal.accent, heart(0, 0, 1.4, pal.accent))) +
      group(
        'translate(100 20)',
        handTube(lighten(pal.deep, 0.1), group('scale(0.35)', things.snowflake(pal.deep))),
      ),
    // Hands in the cold: knitted mittens, snow, and a rich cream before going out.
    body84: (r, pal) =>
      group('translate(-40 10)', mittens(pal.accent)) +
      group('translate(120 50) scale(0.8)', handTube(lighten(pal.deep, 0.1), heart(0, 0, 1.4, pal.deep))) +
      group('translate(-150 -90) scale(0.5)', things.snowflake('#FFFFFF')) +
      group('translate(110 -90) scale(0.4)', things.snowflake(lighten(pal.deep, 0.3))),
  };

  // ---- face care: the routine's products and the face they are for ----

  const cottonPad = (mark = '') =>
    circle(0, 0, 40, '#FFFFFF', RIM) +
    circle(0, 0, 30, 'none', ' stroke="#EEE8DF" stroke-width="3" stroke-dasharray="3 6"') +
    mark;
  // Slightly see-through, so the background tints the liquid. The cap overlaps the top edge by 4
  // units. The scale has a default, and the present drawings set size through the group round it
  // instead.
  const tallBottle = (colour, cap, s = 1) =>
    group(
      `scale(${s})`,
      rect(-30, -70, 60, 150, 14, colour, ' opacity="0.92"') +
        rect(-16, -96, 32, 30, 6, cap) +
        rect(-22, -10, 44, 56, 8, '#FFFFFF', ' opacity="0.85"') +
        rect(-22, -60, 8, 120, 4, '#FFFFFF', ' opacity="0.35"'),
    );
  // The same construction as maskTub with other proportions: body, lighter band, surface, then the
  // swirl that rises above the rim. The cream's colour can be left out, as it is off-white in the
  // drawings that use the jar.
  const creamJar = (colour, cream = '#FFFDF7') =>
    rect(-50, -10, 100, 56, 14, colour) +
    rect(-50, 4, 100, 10, 0, lighten(colour, 0.35)) +
    ellipse(0, -10, 48, 12, cream) +
    path('M-16 -16 C-12 -34 8 -36 12 -26 C14 -20 6 -16 -2 -14Z', cream);
  // The grains lie in rows of six, and the middle row is shifted by half a step, 7, so they do not
  // form a grid. Sixteen grains make rows of six, six and four at heights 8, 22 and 36.
  const scrubJar = (colour, grain) =>
    rect(-52, -30, 104, 90, 20, '#FFFFFF', RIM) +
    rect(-46, -6, 92, 60, 16, colour) +
    Array.from({ length: 16 }, (_, i) =>
      circle(-36 + (i % 6) * 14 + (Math.floor(i / 6) % 2) * 7, 8 + Math.floor(i / 6) * 14, 3, grain),
    ).join('') +
    rect(-58, -52, 116, 26, 10, shade(colour, 0.2));
  // The shine is placed with translate(28 -24) rotate(6), which is exactly what the loop works out
  // for the third sheet: 2 × 14, 2 × -12 and -10 + 2 × 8. It lies on the top sheet only while
  // these numbers agree.
  const blottingSheets = (shine) =>
    [0, 1, 2]
      .map((i) =>
        group(
          `translate(${i * 14} ${i * -12}) rotate(${-10 + i * 8})`,
          rect(-46, -56, 92, 112, 6, i === 2 ? '#FFFFFF' : '#F3EEE6', RIM),
        ),
      )
      .join('') +
    group(
      'translate(28 -24) rotate(6)',
      path('M-20 -20 C0 -30 24 -14 18 4 C12 20 -12 22 -20 8Z', shine, ' opacity="0.6"'),
    );
  // The arms are strokes that start at the lenses' outer edges at 80 and end at 110. The glasses
  // are centred between the lenses, so they can be scaled and moved like a face.
  const sunglasses = (colour) =>
    rect(-80, -22, 68, 48, 20, colour) +
    rect(12, -22, 68, 48, 20, colour) +
    stroke('M-12 -6 Q0 -16 12 -6', '#3E2C25', 6) +
    stroke('M-80 -12 L-110 -20 M80 -12 L110 -20', '#3E2C25', 6) +
    rect(-70, -14, 20, 10, 5, '#FFFFFF', ' opacity="0.4"') +
    rect(22, -14, 20, 10, 5, '#FFFFFF', ' opacity="0.4"');
  const mistSpray = (colour) =>
    rect(-24, -40, 48, 110, 12, colour) +
    rect(-12, -62, 24, 24, 6, '#FFFFFF', RIM) +
    rect(-6, -74, 20, 12, 4, '#B7C1CA') +
    rect(-16, 0, 32, 40, 6, '#FFFFFF', ' opacity="0.8"');
  // The vanes' lines leave the shaft in pairs, 30 apart, with the right one 10 lower than the
  // left. The shaft runs on past the plume, which ends at 100, down to 130.
  const featherDrawing = (colour) =>
    group(
      'rotate(30)',
      path('M0 -110 C40 -80 44 20 6 100 C-30 30 -36 -70 0 -110Z', colour) +
        stroke('M0 -100 C4 -30 4 40 2 130', shade(colour, 0.2), 4) +
        [-70, -40, -10, 20, 50]
          .map((y) => stroke(`M2 ${y} l-22 -16 M2 ${y + 10} l22 -16`, lighten(colour, 0.35), 3))
          .join(''),
    );
  // A nose from the front, its outline mirrored about x = 0. The seven dots are placed by hand and
  // not in rows, since an even pattern would look like freckles printed on. They stay on the lower
  // half, where the outline is wide enough.
  const nose = (skin) =>
    path(
      'M-30 -110 C-26 -60 -40 -10 -60 30 C-70 50 -60 70 -40 70 C-30 80 -14 82 0 76 C14 82 30 80 40 70 C60 70 70 50 60 30 C40 -10 26 -60 30 -110Z',
      skin,
    ) +
    ellipse(-26, 58, 12, 7, shade(skin, 0.35)) +
    ellipse(26, 58, 12, 7, shade(skin, 0.35)) +
    [
      [-18, 20],
      [-6, 30],
      [10, 24],
      [22, 34],
      [-30, 38],
      [2, 42],
      [32, 20],
    ]
      .map(([x, y]) => circle(x, y, 2.8, '#5B4034'))
      .join('');
  const poreStrip = (colour) =>
    group(
      'rotate(-16)',
      path('M-70 -20 C-40 -40 40 -40 70 -20 V20 C40 0 -40 0 -70 20Z', colour) +
        [-40, -20, 0, 20, 40].map((x) => circle(x, -10, 2, shade(colour, 0.3))).join(''),
    );
  // The palm is two ellipses with the pool of oil on them. Pipette, falling drop and pool stand
  // one below the other: the glass tip ends at -30, the drop is near 10 and the pool at 50.
  const pipetteOnPalm = (skin, oil) =>
    ellipse(0, 60, 110, 44, skin) +
    ellipse(0, 56, 70, 24, shade(skin, 0.06)) +
    ellipse(0, 50, 26, 12, oil, ' opacity="0.9"') +
    group(
      'translate(10 -100)',
      rect(-8, -40, 16, 90, 8, '#5B4034') + path('M-5 50 L5 50 L2 70 H-2Z', '#FFFFFF', RIM),
    ) +
    drop(10, 10, 1.2, oil);
  // Each fruit is turned by -30 degrees about its own centre, to lie along the branch. The short
  // strokes above it are worked out from the same x and y, so adding a point to the list gives a
  // complete fruit.
  const rosehip = () =>
    stroke('M-60 40 C-20 10 10 -10 50 -40', '#7D5A44', 4) +
    [
      [-30, 20],
      [10, -6],
      [46, -36],
    ]
      .map(
        ([x, y]) =>
          ellipse(x, y, 12, 16, '#E0573E', ` transform="rotate(-30 ${x} ${y})"`) +
          stroke(`M${x - 6} ${y - 14} l-6 -8 M${x} ${y - 16} v-10`, '#5E7A34', 2.5),
      )
      .join('') +
    leaf(-10, 10, 30, -100, '#6FA64C') +
    leaf(30, -20, 28, -110, '#7EAE55');
  const sleepMask = (colour) =>
    path(
      'M-80 -20 C-60 -40 -16 -34 0 -20 C16 -34 60 -40 80 -20 C90 0 70 24 40 20 C20 18 10 10 0 10 C-10 10 -20 18 -40 20 C-70 24 -90 0 -80 -20Z',
      colour,
    ) +
    stroke('M-80 -14 L-104 -20 M80 -14 L104 -20', colour, 6) +
    stroke('M-56 -2 q12 8 24 0 M32 -2 q12 8 24 0', shade(colour, 0.3), 3);
  // The two berries lie across the surface at -40 and are painted after the drink, so they seem to
  // float. The straw is turned about (10, -70), its point at the rim, and therefore still enters
  // the glass where it is meant to.
  const smoothieGlass = (colour) =>
    path('M-40 -70 H40 L30 70 Q28 80 18 80 H-18 Q-28 80 -30 70Z', '#FFFFFF', RIM) +
    path('M-37 -40 H37 L30 70 Q28 80 18 80 H-18 Q-28 80 -30 70Z', colour) +
    rect(6, -110, 8, 80, 4, '#7FC4E8', ' transform="rotate(12 10 -70)"') +
    circle(-16, -50, 12, '#C9566E') +
    circle(4, -54, 10, '#5C4A72');
  // The connecting line visits the same five points as the dots, in the order that makes a ring,
  // and returns to the first. The points are written out twice, so moving a dot means changing the
  // line as well.
  const moleculeDrop = (colour) =>
    path('M0 -100 C40 -40 66 -6 66 28 A66 66 0 0 1 -66 28 C-66 -6 -40 -40 0 -100Z', lighten(colour, 0.35)) +
    [
      [-20, 10],
      [18, -6],
      [10, 40],
      [-24, 50],
      [30, 30],
    ]
      .map(([x, y]) => circle(x, y, 8, '#FFFFFF'))
      .join('') +
    stroke('M-20 10 L18 -6 L30 30 L10 40 L-24 50 L-20 10', '#FFFFFF', 3) +
    ellipse(-30, -20, 8, 16, '#FFFFFF', ' opacity="0.6"');
  const orangeSlice = () =>
    path('M-60 0 A60 60 0 0 1 60 0Z', '#EE8A26') +
    path('M-52 0 A52 52 0 0 1 52 0Z', '#FFF1D6') +
    Array.from({ length: 6 }, (_, i) =>
      group(`rotate(${-180 + 15 + i * 30})`, path('M0 -4 L-10 -46 Q0 -50 10 -46Z', '#F9A648')),
    ).join('');
  // The shades stand 50 apart from -75, which centres a row of four: -75, -25, 25 and 75. With
  // another number of shades the start would have to change to keep them in the middle, and five
  // would run off the card.
  const shadePalette = (shades) =>
    rect(-110, -40, 220, 80, 20, '#FFFFFF', RIM) +
    shades.map((colour, i) => circle(-75 + i * 50, 0, 20, colour)).join('');
  const beautyEgg = (colour) =>
    path(
      'M0 -50 C30 -50 40 -10 40 14 C40 40 22 54 0 54 C-22 54 -40 40 -40 14 C-40 -10 -30 -50 0 -50Z',
      colour,
    ) + ellipse(-12, -16, 8, 14, '#FFFFFF', ' opacity="0.4"');
  const foundationBottle = (liquid) =>
    rect(-34, -40, 68, 100, 14, '#FFFFFF', RIM) +
    rect(-28, -10, 56, 64, 10, liquid) +
    rect(-16, -70, 32, 34, 6, '#3E2C25');
  // Each row holds the brush's x, the height it reaches, its tilt, the colour of the tuft and its
  // width. The tilt is about (x, 20), a point inside the cup, so the brushes lean apart above the
  // rim without leaving it. The cup is painted last and hides the lower ends of the handles.
  const brushCup = (colour) =>
    [
      [-26, -90, -10, '#3E2C25', 14],
      [0, -110, 2, '#F4A582', 18],
      [26, -86, 12, '#9C86D1', 12],
    ]
      .map(([x, y, a, tuft, w]) =>
        group(
          `rotate(${a} ${x} 20)`,
          rect(x - 5, y + 30, 10, 90, 5, '#C9925E') +
            rect(x - 7, y + 18, 14, 16, 3, '#B7C1CA') +
            path(
              `M${x - w / 2} ${y + 20} C${x - w / 2} ${y - 10} ${x + w / 2} ${y - 10} ${x + w / 2} ${y + 20}Z`,
              tuft,
            ),
        ),
      )
      .join('') +
    path('M-44 0 H44 L38 80 H-38Z', colour) +
    rect(-48, -6, 96, 12, 5, shade(colour, 0.12));
  // The folds are two thick round-ended strokes in darker tones of the same skin, one inside the
  // other. They carry the shape, as the outline itself is a flat area.
  const ear = (skin) =>
    path(
      'M-20 -100 C40 -110 70 -60 60 -10 C54 20 30 30 24 60 C20 90 -10 110 -30 96 C-44 86 -40 70 -30 60 C-20 50 -40 30 -44 0 C-50 -50 -50 -94 -20 -100Z',
      skin,
    ) +
    path(
      'M-10 -76 C26 -80 44 -50 38 -20 C34 0 16 4 10 20',
      'none',
      ` stroke="${shade(skin, 0.2)}" stroke-width="9" stroke-linecap="round"`,
    ) +
    path(
      'M-14 -40 C4 -44 14 -30 8 -14',
      'none',
      ` stroke="${shade(skin, 0.25)}" stroke-width="7" stroke-linecap="round"`,
    );
  // Neck, shoulders and collarbones on a figure that fills the width of 340. The garment's
  // neckline dips to 110 in the middle and covers the lower edge, so a cream's strokes can be
  // drawn on the skin above it.
  const neckAndCollar = (skin, top) =>
    path(
      'M-44 -120 C-40 -70 -40 -40 -50 -10 C-90 0 -150 10 -170 60 V140 H170 V60 C150 10 90 0 50 -10 C40 -40 40 -70 44 -120Z',
      skin,
    ) +
    stroke('M-120 36 C-80 30 -40 34 -14 44 M120 36 C80 30 40 34 14 44', shade(skin, 0.18), 4) +
    path('M-170 100 C-100 80 -60 90 0 110 C60 90 100 80 170 100 V140 H-170Z', top);
  // Fourteen pores in rows of five, 15 apart, the last row with four. The loop of string starts at
  // the top edge and is drawn last, over the sponge.
  const konjac = (colour) =>
    path(
      'M0 -54 C40 -54 60 -20 54 14 C48 48 20 56 0 56 C-20 56 -48 48 -54 14 C-60 -20 -40 -54 0 -54Z',
      colour,
    ) +
    Array.from({ length: 14 }, (_, i) =>
      circle(-30 + (i % 5) * 15, -24 + Math.floor(i / 5) * 20, 3, shade(colour, 0.12)),
    ).join('') +
    stroke('M0 -54 C-10 -80 10 -90 20 -76', '#5B4034', 3);
  // The bristles are spread by arithmetic instead of a table: the counter itself is the angle in
  // radians, and its remainder by 3 gives a distance of 0, 12 or 24 from the centre. With a radius
  // of 4 they reach 28 at most and stay on the white disc of radius 38.
  const cleansingBrush = (colour) =>
    group(
      'rotate(20)',
      rect(-22, -10, 44, 130, 20, colour) +
        circle(0, -46, 46, shade(colour, 0.1)) +
        circle(0, -46, 38, '#FFFFFF') +
        Array.from({ length: 19 }, (_, i) =>
          circle(Math.cos(i) * (i % 3) * 12, -46 + Math.sin(i) * (i % 3) * 12, 4, lighten(colour, 0.3)),
        ).join('') +
        circle(0, 40, 8, '#FFFFFF'),
    );
  // Shows a step's number as that many dots, so the picture needs no text. The row is centred by
  // starting (n - 1) × 4 to the left with 8 between dots: three dots stand at -8, 0 and 8. Beyond
  // three the row would touch the edge of the disc, whose radius is 16.
  const stepDot = (x, y, n, colour) =>
    circle(x, y, 16, colour) +
    Array.from({ length: n }, (_, i) => circle(x - (n - 1) * 4 + i * 8, y, 2.6, '#FFFFFF')).join('');
  // A short name for the kit's front view of a face, with the options left out for a plain one.
  // The options used here are over for markup on the face, turban for a colour and eyes for markup
  // in place of the usual eyes.
  const face = (r, pal, options = {}) => frontFace(r, pal, options);

  // What is passed as over is written in the face's own coordinates, with the nose near the
  // middle, and goes through the same group as the face. The mouth in facecare11 is joined on
  // after the face instead, inside the same group, so it covers the mouth already drawn. Both ways
  // keep the addition in place when the face is moved or scaled.
  const faceOtherSubjects = {
    // Finding your skin type (and cleansing it): the shiny T-zone and a blotting sheet that shows it.
    face1: (r, pal) =>
      group(
        'translate(-60 10) scale(1.0)',
        face(r, pal, {
          over:
            path('M-52 -60 H52 V-36 H16 V40 H-16 V-36 H-52Z', '#FFFFFF', ' opacity="0.45"') +
            sparkle(0, 10, 10, '#FFFFFF') +
            sparkle(30, -48, 8, '#FFFFFF'),
        }),
      ) + group('translate(110 20) scale(0.9)', blottingSheets(pal.accent)),
    // Morning care: wash, moisturise and protect as the sun comes up.
    facecare2: (r, pal) =>
      group('translate(-120 -80) scale(0.9)', things.sun()) +
      shadow(110, 150, pal.mid) +
      group('translate(-60 20)', things.tube(C.skyDeep)) +
      group('translate(40 60)', creamJar(pal.accent)) +
      group('translate(120 10) scale(0.85)', sunscreen('#F9A648')) +
      drop(-10, -70, 1.3, C.skyDeep) +
      drop(20, -40, 0.9, C.skyDeep),
    // Evening care: make-up off with cotton pads, a night cream, the moon outside.
    facecare3: (r, pal) =>
      group('translate(110 -80)', things.moon()) +
      shadow(110, 150, pal.mid) +
      group('translate(-90 50)', cottonPad(stroke('M-14 -6 q14 -12 28 0', '#C9566E', 6))) +
      group('translate(-110 -30) scale(0.8)', cottonPad()) +
      group('translate(30 50) scale(1.1)', creamJar(lighten(pal.deep, 0.1))),
    // Toner: the bottle and a pad soaked with it.
    facecare4: (r, pal) =>
      shadow(110, 150, pal.mid) +
      group('translate(-40 0)', tallBottle(lighten(C.skyDeep, 0.2), '#FFFFFF')) +
      group('translate(90 60)', cottonPad(drop(0, 4, 1.3, lighten(C.skyDeep, 0.2)))) +
      drop(60, -40, 1.4, lighten(C.skyDeep, 0.2)),
    // Exfoliation: a scrub with its grains and an acid peel.
    facecare7: (r, pal) =>
      shadow(110, 150, pal.mid) +
      group('translate(-60 30)', scrubJar('#F6C9C9', '#C9566E')) +
      group('translate(80 10)', dropperBottle('#F7E08A')),
    // A steam bath: leaning over a bowl of hot water with herbs, steam rising to the face.
    facecare8: (r, pal) =>
      group('translate(0 -80) scale(0.6)', face(r, pal)) +
      group(
        'translate(0 70)',
        waterBowl(
          pal.deep,
          flower(-40, 8, 16, '#FFFFFF', C.yellowDeep, 10) + flower(30, 10, 14, '#FFFFFF', C.yellowDeep, 10),
        ),
      ) +
      group('translate(-80 20) scale(0.8)', things.steam('#FFFFFF')) +
      group('translate(80 20) scale(0.8)', things.steam('#FFFFFF')),
    // Self-massage: the lifting strokes drawn on the face, a gua sha stone beside it.
    facecare9: (r, pal) =>
      group(
        'translate(-50 10) scale(1.0)',
        face(r, pal, {
          over:
            stroke(
              'M-20 30 C-40 20 -54 6 -60 -10 M20 30 C40 20 54 6 60 -10 M-10 -40 C-20 -60 -34 -64 -44 -70 M10 -40 C20 -60 34 -64 44 -70',
              '#FFFFFF',
              4,
              ' stroke-dasharray="2 8"',
            ) + path('M-66 -14 l4 14 l10 -10Z M66 -14 l-4 14 l-10 -10Z', '#FFFFFF'),
        }),
      ) +
      group(
        'translate(120 40) rotate(20)',
        path('M-30 -50 C10 -60 40 -20 30 20 C20 50 -20 60 -40 40 C-20 20 -50 -20 -30 -50Z', '#B3D9C6') +
          ellipse(-6, -10, 10, 20, '#FFFFFF', ' opacity="0.4"'),
      ),
    // Face yoga: an exercise with the mouth in an O, the cheeks lifted.
    facecare11: (r, pal) =>
      group(
        'translate(-40 10)',
        face(r, pal) + ellipse(0, 46, 12, 16, '#C9655A') + ellipse(0, 48, 6, 9, '#8E3F3A'),
      ) +
      stroke('M-130 -10 v-40 M-140 -36 l10 -14 l10 14 M80 -10 v-40 M70 -36 l10 -14 l10 14', pal.deep, 5) +
      group('translate(130 70) scale(0.8)', flower(0, 0, 40, lighten(pal.accent, 0.3), C.yellowDeep, 8)),
    // Ice cubes for freshness: cubes with herbs frozen in, a cloth to hold one.
    facecare12: (r, pal) =>
      shadow(100, 150, pal.mid) +
      group('translate(-40 20) scale(1.8)', things.ice()) +
      group('translate(-70 30) scale(0.6)', things.mint()) +
      group('translate(110 60) scale(0.9)', rolledTowel(lighten(pal.accent, 0.3))) +
      group('translate(100 -70) scale(0.9)', things.ice()),
    // Frost and wind: a scarf up to the chin, snow and wind, a rich cream.
    facecare13: (r, pal) =>
      group(
        'translate(-40 10)',
        face(r, pal, { turban: lighten(pal.accent, 0.2) }) +
          path('M-90 70 C-50 50 50 50 90 70 C94 100 80 120 60 124 H-60 C-80 120 -94 100 -90 70Z', pal.deep),
      ) +
      stroke('M70 -60 q30 -10 60 0 M80 -30 q30 -10 50 0', '#FFFFFF', 5) +
      group('translate(130 60) scale(0.8)', creamJar(lighten(pal.deep, 0.2))) +
      group('translate(-140 -80) scale(0.5)', things.snowflake('#FFFFFF')),
    // Summer: sunglasses, sunscreen and a cooling mist.
    facecare26: (r, pal) =>
      group('translate(-140 -100) scale(0.8)', things.sun()) +
      group('translate(-20 -20) scale(0.9)', sunglasses('#3E2C25')) +
      group('translate(-80 80) scale(0.8)', sunscreen('#F9A648')) +
      group('translate(90 60)', mistSpray(C.skyDeep)) +
      sprayMist(90, -30, -70, lighten(C.skyDeep, 0.2)),
    // Removing make-up: micellar water and a pad with the day's lipstick and mascara on it.
    facecare27: (r, pal) =>
      shadow(110, 150, pal.mid) +
      group('translate(-70 0)', tallBottle(lighten(pal.accent, 0.4), pal.accent)) +
      group(
        'translate(70 40) scale(1.2)',
        cottonPad(
          stroke('M-18 -8 q18 -14 36 0', '#C9566E', 7) + stroke('M-14 12 q8 -6 16 0 t16 0', '#3E2C25', 3),
        ),
      ),
    // Oily skin: blotting papers and a light gel.
    facecare28: (r, pal) =>
      group('translate(-70 10)', blottingSheets('#F2C94C')) +
      group('translate(80 30)', things.tube('#8DBF6A')) +
      leaf(100, -80, 50, -40, '#6FA64C', '#A8D48A'),
    // Dry skin: a rich cream, and drops of moisture for the parched patch.
    facecare31: (r, pal) =>
      group(
        'translate(-70 -10)',
        circle(0, 0, 70, '#E9C9A8') +
          stroke(
            'M-40 -20 L-10 -10 L0 -30 M-10 -10 L10 20 L40 10 M10 20 L0 50 M-50 20 L-20 30',
            shade('#E9C9A8', 0.25),
            4,
          ),
      ) +
      group('translate(80 40) scale(1.2)', creamJar(pal.accent)) +
      drop(20, -80, 1.4, C.skyDeep) +
      drop(60, -100, 1, C.skyDeep),
    // Sensitive skin: something as gentle as a feather, a calming cream and chamomile.
    facecare34: (r, pal) =>
      group('translate(-80 0)', featherDrawing(lighten(pal.accent, 0.3))) +
      group('translate(60 50)', creamJar(lighten(pal.deep, 0.25))) +
      group('translate(130 -50) scale(0.7)', things.chamomile()),
    // Blackheads: the pores of the nose, a pore strip and clay.
    facecare38: (r, pal) =>
      group('translate(-50 10)', nose(r.pick(SKINS))) +
      group('translate(100 -40) scale(0.9)', poreStrip('#FFFFFF')) +
      group('translate(110 60) scale(0.7)', bowl('#A9BFA0', pal.deep)),
    // After thirty: a serum, a cream and a sunscreen, the three that matter most.
    facecare40: (r, pal) =>
      shadow(110, 150, pal.mid) +
      group('translate(-100 10)', dropperBottle('#E9B04A', 1.2)) +
      group('translate(10 50)', creamJar(pal.accent)) +
      group('translate(110 10) scale(0.9)', sunscreen(C.skyDeep)) +
      sparkle(-30, -80, 14, '#FFFFFF'),
    // Cosmetic oils: a few drops warmed in the palm, rosehip beside it.
    facecare47: (r, pal) =>
      group('translate(-30 20)', pipetteOnPalm(r.pick(SKINS), '#F2B93B')) +
      group('translate(120 -40) scale(1.1)', rosehip()),
    // Sleep and beauty: a face asleep on the pillow under a sleep mask.
    facecare49: (r, pal) =>
      group('translate(0 60)', pillow(lighten(pal.accent, 0.4))) +
      group(
        'translate(-10 10) rotate(-8) scale(0.75)',
        face(r, pal, { eyes: group('translate(0 -6) scale(0.6)', sleepMask(pal.deep)) }),
      ) +
      group('translate(130 -90) scale(0.7)', things.moon()) +
      zzz(90, -30, '#FFFFFF'),
    // Foods for the skin: a berry smoothie, avocado, a strawberry and a carrot.
    facecare54: (r, pal) =>
      shadow(110, 150, pal.mid) +
      group('translate(-30 0)', smoothieGlass('#C97BB8')) +
      group('translate(80 50) rotate(20) scale(0.7)', avocadoHalf(true)) +
      group('translate(-120 60) scale(0.8)', things.strawberry()) +
      group('translate(120 -60) scale(0.8)', things.carrot()),
    // Hyaluronic acid: a drop that holds water, and its serum.
    facecare55: (r, pal) =>
      group('translate(-50 10)', moleculeDrop(C.skyDeep)) +
      group('translate(100 20)', dropperBottle(lighten(C.skyDeep, 0.2), 1.1)),
    // Vitamin C serum: the orange and its amber bottle.
    facecare56: (r, pal) =>
      group('translate(-70 50) scale(1.3)', orangeSlice()) +
      group('translate(80 0)', dropperBottle('#E9A03B', 1.3)) +
      sparkle(-90, -60, 14, '#FFFFFF'),
    // Choosing a foundation: shades side by side, the bottle and a sponge.
    facecare61: (r, pal) =>
      group('translate(0 -60)', shadePalette(['#F9D2B6', '#EDB592', '#D99B73', '#B57A54'])) +
      group('translate(-70 60)', foundationBottle('#EDB592')) +
      group('translate(60 70) scale(0.9)', beautyEgg('#F09AA8')),
    // Make-up brushes: in their cup, and one being washed in suds.
    facecare64: (r, pal) =>
      group('translate(-70 20)', brushCup(pal.accent)) +
      group('translate(90 60) scale(0.7)', waterBowl(pal.deep)) +
      bubblesAt(80, 10, 1) +
      group(
        'translate(110 20) rotate(40) scale(0.7)',
        rect(-5, -60, 10, 90, 5, '#C9925E') + path('M-9 -60 C-9 -90 9 -90 9 -60Z', '#F4A582'),
      ),
    // Ear care: the outer ear, a soft cloth rather than a swab.
    facecare65: (r, pal) =>
      group('translate(-50 10)', ear(r.pick(SKINS))) +
      group('translate(90 50)', rolledTowel(lighten(pal.accent, 0.3))) +
      drop(80, -50, 1.3, C.skyDeep),
    // Neck and décolleté: cream smoothed upwards from the collarbones.
    facecare66: (r, pal) =>
      group('translate(0 20) scale(0.9)', neckAndCollar(r.pick(SKINS), pal.deep)) +
      stroke('M-60 40 q10 -30 30 -50 M60 40 q-10 -30 -30 -50', '#FFFFFF', 5, ' stroke-dasharray="2 10"') +
      path('M-36 -14 l12 -2 l-4 12Z M36 -14 l-12 -2 l4 12Z', '#FFFFFF') +
      group('translate(130 -80) scale(0.7)', creamJar(pal.accent)),
    // Cleansing sponges and brushes: a konjac sponge and a brush that spins.
    facecare68: (r, pal) =>
      group('translate(-70 20)', konjac('#C9DDB0')) +
      group('translate(80 0)', cleansingBrush(pal.accent)) +
      bubblesAt(-10, -70, 0.8),
    // Minimal care: cleanse, moisturise, protect, one, two, three.
    facecare69: (r, pal) =>
      shadow(70, 150, pal.mid) +
      group('translate(-100 -30) scale(0.85)', things.tube(C.skyDeep)) +
      group('translate(0 -10) scale(0.85)', creamJar(pal.accent)) +
      group('translate(100 -30) scale(0.8)', sunscreen('#F9A648')) +
      stepDot(-100, 100, 1, pal.deep) +
      stepDot(0, 100, 2, pal.deep) +
      stepDot(100, 100, 3, pal.deep),
  };

  // ---- feet, baths, rinses and water ----

  const toeSeparator = (colour) =>
    rect(-70, -8, 140, 22, 10, colour) +
    [-46, -16, 14, 42].map((x) => rect(x - 7, -22, 14, 30, 6, colour)).join('');
  // Twelve dots in three columns and four rows stand for the rough surface, 10 apart across and 20
  // down. Handle and plate overlap by 4 units and are turned together.
  const footFile = (colour) =>
    group(
      'rotate(-36)',
      rect(-8, 10, 16, 80, 8, colour) +
        rect(-22, -90, 44, 104, 18, '#D9D2C6') +
        Array.from({ length: 12 }, (_, i) =>
          circle(-10 + (i % 3) * 10, -76 + Math.floor(i / 3) * 20, 3, '#B8B2A8'),
        ).join(''),
    );
  /** The sole of a foot, toes up, with the rough patches where calluses form. */
  const heel = (skin) => {
    // The rough patches are an even mix of the skin's own colour and a pale yellow, so they stand
    // out a little on any of the skin tones that can be picked.
    const callus = mix(skin, '#F3E0A8', 0.5);
    // The toes are separate ovals that overlap the top of the sole, in the same colour, so no line
    // shows between them. Their sizes fall from the large one on the left. The patches go on top,
    // at the heel and under the toes, with their creases last.
    return (
      path(
        'M-6 120 C-44 120 -52 86 -48 56 C-44 26 -56 -6 -52 -44 C-48 -84 -30 -100 0 -100 C36 -100 56 -80 54 -50 C52 -16 38 14 38 50 C38 90 30 120 -6 120Z',
        skin,
      ) +
      [
        [-30, -122, 16, 19],
        [-4, -130, 10, 12],
        [16, -126, 9, 11],
        [33, -116, 8, 10],
        [46, -100, 7, 9],
      ]
        .map(([x, y, rx, ry]) => ellipse(x, y, rx, ry, skin))
        .join('') +
      ellipse(-6, 88, 30, 24, callus) +
      ellipse(-4, -66, 38, 20, callus) +
      stroke('M-16 84 q8 6 18 0 M-18 -70 q12 6 26 0', shade(callus, 0.2), 3)
    );
  };
  // The lighter heel and toe are separate paths that repeat part of the sock's outline. If the
  // outline changes, these have to follow or a strip of the main colour appears beside them.
  const sock = (colour) =>
    path('M-30 -100 H30 V20 C30 40 60 44 80 50 C100 56 100 90 80 96 H-10 C-30 96 -36 80 -34 60Z', colour) +
    rect(-34, -110, 68, 24, 8, shade(colour, 0.12)) +
    path('M62 48 C90 54 100 90 80 96 H60 C70 80 72 60 62 48Z', lighten(colour, 0.3)) +
    path('M-34 60 C-36 80 -30 96 -10 96 H4 C-6 90 -14 74 -12 56Z', lighten(colour, 0.3));
  // The cushion comes first and the legs lie on it. Both limbs are 50 wide at the knee, (-20, 0),
  // so the bend has no step, and the second rises to (130, -30), where the foot is attached by
  // hand.
  const raisedLegs = (skin, pillowColour) =>
    group('translate(0 10)', pillow(pillowColour)) +
    limb([-170, 60], [-20, 0], 60, 50, skin) +
    limb([-20, 0], [130, -30], 50, 34, skin) +
    path('M120 -48 C150 -60 170 -50 170 -36 C170 -24 150 -18 130 -16Z', skin);
  const sneaker = (colour) =>
    path(
      'M-80 20 C-80 -20 -60 -40 -44 -40 C-30 -24 -4 -22 10 -30 C40 -22 76 -6 84 20 Q86 36 70 36 H-72 Q-80 36 -80 20Z',
      colour,
    ) +
    rect(-84, 28, 172, 14, 7, '#FFFFFF', RIM) +
    stroke('M-30 -30 l12 14 M-14 -30 l12 14 M2 -28 l12 14', '#FFFFFF', 4) +
    rect(-80, 0, 30, 20, 8, lighten(colour, 0.3));
  // The edge of a tub across the whole width, 400 units, wider than the area the lists show, so
  // its ends are not seen. The water's wavy strip is drawn last, over the join of rim and panel.
  // Things meant to stand behind the edge have to be drawn before it.
  const bathEdge = (colour) =>
    rect(-200, 40, 400, 26, 13, '#FFFFFF', RIM) +
    path('M-190 62 H190 V140 H-190Z', colour) +
    path('M-190 56 Q-120 40 -60 56 T60 56 T190 56 V70 H-190Z', lighten(C.skyDeep, 0.45));
  // Fourteen crystals in rows of four, every second row shifted by 8, and each turned 23 degrees
  // further than the last, so that the pile looks loose without using the stream. Every third
  // crystal is pink and the others are pale blue.
  const saltJar = () =>
    rect(-50, -50, 100, 120, 22, '#FFFFFF', RIM) +
    Array.from({ length: 14 }, (_, i) =>
      rect(
        -34 + (i % 4) * 20 + (Math.floor(i / 4) % 2) * 8,
        -20 + Math.floor(i / 4) * 22,
        14,
        14,
        3,
        i % 3 ? '#D8ECF6' : '#F3D9E4',
        ` transform="rotate(${i * 23} ${-27 + (i % 4) * 20} ${-13 + Math.floor(i / 4) * 22})"`,
      ),
    ).join('') +
    rect(-56, -70, 112, 26, 10, '#7FC4E8');
  // The ribs run from a narrow foot, where x is multiplied by 0.3, out to the full x at the top:
  // the outer one goes from 7.2 to 24. That fan is what makes the outline read as a shell.
  const shell = (colour) =>
    path('M0 -40 C30 -40 50 -10 44 20 L0 40 L-44 20 C-50 -10 -30 -40 0 -40Z', colour) +
    [-24, -8, 8, 24].map((x) => stroke(`M${x * 0.3} 36 L${x} -30`, shade(colour, 0.15), 3)).join('');
  const floatingSlices = () => {
    // The water's disc as a clip, so that fruit near the edge is cut off at the waterline and does
    // not lie over the tub's white rim.
    const water = clip(circle(0, 0, 130, '#000'));
    // The white disc has radius 140 and the water 130, which leaves a rim 10 wide. The slices and
    // the ripples are inside the cut group, ripples last, so the water seems to lie over the
    // fruit.
    return (
      `<defs>${water.defs}</defs>` +
      circle(0, 0, 140, '#FFFFFF', RIM) +
      circle(0, 0, 130, lighten(C.skyDeep, 0.4)) +
      `<g ${water.use}>` +
      [
        [-50, -40, 0.9, things.orange()],
        [40, -50, 0.7, things.lemon()],
        [10, 50, 0.8, things.orange()],
        [-70, 50, 0.5, things.lemon()],
      ]
        .map(([x, y, sc, slice]) => group(`translate(${x} ${y}) scale(${sc})`, slice))
        .join('') +
      stroke('M-110 10 q20 -10 40 0 M60 20 q20 -10 40 0', '#FFFFFF', 4) +
      '</g>'
    );
  };
  const teapot = (colour) =>
    path('M-60 -20 C-60 -60 60 -60 60 -20 C60 40 40 60 0 60 C-40 60 -60 40 -60 -20Z', colour) +
    path(
      'M56 -10 C80 -20 90 -40 100 -50',
      'none',
      ` stroke="${colour}" stroke-width="14" stroke-linecap="round"`,
    ) +
    path('M-58 -10 C-90 -10 -90 40 -50 36', 'none', ` stroke="${colour}" stroke-width="10"`) +
    ellipse(0, -44, 30, 8, shade(colour, 0.15)) +
    circle(0, -54, 8, shade(colour, 0.2)) +
    flower(0, 8, 22, '#FFFFFF', C.yellowDeep, 10);
  // The label runs from 4 to 48, so its middle is at 26, where the small apple is put. The glass
  // is slightly see-through while the label hides what is behind it a little more.
  const vinegarBottle = () =>
    path(
      'M-12 -80 H12 V-50 C30 -40 34 -24 34 0 V70 Q34 84 20 84 H-20 Q-34 84 -34 70 V0 C-34 -24 -30 -40 -12 -50Z',
      '#E7A24A',
      ' opacity="0.92"',
    ) +
    rect(-15, -100, 30, 24, 6, '#B5845A') +
    rect(-26, 4, 52, 44, 8, '#FFFFFF', ' opacity="0.85"') +
    group('translate(0 26) scale(0.36)', things.apple());
  // Handle and spout are painted after the body and overlap it, white on white, so their join is
  // hardly seen. filterJug builds on this drawing and lays its filter over the upper part, so the
  // body's top edge at -60 matters there too.
  const jug = (fill) =>
    path('M-50 -60 H40 L50 70 Q50 80 40 80 H-40 Q-50 80 -50 70Z', '#FFFFFF', RIM) +
    path('M-48 -10 H42 L48 70 Q48 78 40 78 H-40 Q-48 78 -48 70Z', fill) +
    path('M40 -40 C80 -40 80 40 46 40', 'none', ' stroke="#FFFFFF" stroke-width="10"') +
    path('M-50 -60 L-64 -76 H-30Z', '#FFFFFF', RIM);
  // Four pairs of leaves, 40 apart. The toothed leaf and the plain one change sides from pair to
  // pair: at even positions the toothed one points up to the left, at -130 degrees, and at odd
  // ones up to the right, at -50.
  const nettle = () =>
    stroke('M0 100 C4 40 -4 0 0 -90', '#5E7A34', 5) +
    [-60, -20, 20, 60]
      .map((y, i) =>
        group(
          `translate(0 ${y})`,
          group(
            `rotate(${i % 2 ? -50 : -130})`,
            path('M0 0 C10 -10 40 -14 60 0 C40 14 10 10 0 0Z', '#6E8A34') +
              Array.from({ length: 5 }, (_, k) => path(`M${10 + k * 10} -7 l4 -4 l2 5Z`, '#6E8A34')).join(''),
          ) +
            group(
              `rotate(${i % 2 ? -130 : -50})`,
              path('M0 0 C10 -10 40 -14 60 0 C40 14 10 10 0 0Z', '#7E9A3E'),
            ),
        ),
      )
      .join('');
  // The contents are an ellipse 8 narrower and slightly lower than the opening, so a ring of the
  // pan's darker inside stays visible. The handle starts at the right edge of the pan at 70 and
  // reaches 150, which has to be allowed for when placing it.
  const saucepan = (colour, fill) =>
    rect(-70, -20, 140, 80, 14, colour) +
    ellipse(0, -20, 70, 14, shade(colour, 0.15)) +
    ellipse(0, -18, 62, 10, fill) +
    rect(70, -14, 80, 14, 7, '#3E2C25');
  const bigDrop = (colour) =>
    path('M0 -110 C46 -44 76 -6 76 32 A76 76 0 0 1 -76 32 C-76 -6 -46 -44 0 -110Z', colour) +
    ellipse(-30, 0, 12, 26, '#FFFFFF', ' opacity="0.55"');
  // Four marks 30 apart along the right edge. The water starts at -20, level with the second mark,
  // so the first is above it: that shows part of the bottle as already drunk.
  const markedBottle = (colour) =>
    rect(-36, -80, 72, 170, 18, '#FFFFFF', RIM) +
    rect(-32, -20, 64, 106, 14, colour) +
    rect(-20, -104, 40, 28, 8, shade(colour, 0.25)) +
    [-50, -20, 10, 40].map((y) => stroke(`M22 ${y} h14`, '#5B4034', 3)).join('');
  const teaCup = (tea) =>
    path('M-50 -20 H50 C50 30 30 50 0 50 C-30 50 -50 30 -50 -20Z', '#FFFFFF', RIM) +
    ellipse(0, -20, 50, 10, tea) +
    path('M48 -6 C74 -6 74 26 40 28', 'none', ' stroke="#FFFFFF" stroke-width="9"') +
    ellipse(0, 54, 64, 10, '#EEF0EC');
  const juiceGlass = (juice) =>
    path('M-30 -60 H30 L24 60 Q22 68 14 68 H-14 Q-22 68 -24 60Z', '#FFFFFF', RIM) +
    path('M-28 -30 H28 L24 60 Q22 68 14 68 H-14 Q-22 68 -24 60Z', juice);
  // Three half discs from large to small leave a green rind and a white strip, 8 and 6 wide, round
  // the red flesh. The flat side is at the top. The seeds alternate between two heights.
  const watermelon = () =>
    path('M-70 0 A70 70 0 0 0 70 0Z', '#6FA64C') +
    path('M-62 0 A62 62 0 0 0 62 0Z', '#FFFFFF') +
    path('M-56 0 A56 56 0 0 0 56 0Z', '#EC5B5B') +
    [-30, -10, 10, 30].map((x, i) => ellipse(x, 16 + (i % 2) * 10, 3, 5, '#3E2C25')).join('');
  // The jug as it is with a filter basket in its neck, painted after it and so in front of the
  // glass. The basket ends at -6, just below the water's surface at -10.
  const filterJug = (fill) =>
    jug(fill) +
    rect(-30, -56, 50, 50, 8, '#FFFFFF', RIM) +
    rect(-22, -48, 34, 36, 6, '#9C86D1', ' opacity="0.6"');
  // The spout ends at (10, -40) and the drop hangs at (10, -18) under it. A vessel drawn after the
  // tap should have its opening below that x.
  const tap = () =>
    stroke('M-60 -120 V-80 Q-60 -60 -40 -60 H10 V-40', '#9AA6B2', 16) +
    rect(-76, -136, 32, 16, 5, '#7F8A94') +
    drop(10, -18, 1.3, C.skyDeep);
  // The water's colour is fixed, as the drawing is of one particular drink; lemon and mint are
  // placed on the water's area and painted last. The water follows the belly of the glass about 4
  // units inside it, so a border of glass remains.
  const carafe = (fill) =>
    path(
      'M-20 -100 H20 V-60 C60 -40 66 0 66 30 C66 70 40 90 0 90 C-40 90 -66 70 -66 30 C-66 0 -60 -40 -20 -60Z',
      '#FFFFFF',
      RIM,
    ) +
    path('M-62 0 C-62 -6 62 -6 62 0 C66 40 50 86 0 86 C-50 86 -66 40 -62 0Z', lighten(C.skyDeep, 0.35)) +
    group('translate(-20 30) scale(0.45)', things.lemon()) +
    group('translate(22 46) scale(0.4)', things.lemon()) +
    group('translate(0 0) scale(0.4)', things.mint());

  const feetBathsWater = {
    // Pedicure at home: a toe separator, the polish and a file.
    body41: (r, pal) => {
      // The first of two picks in this entry; the nail colour comes next. Their order fixes what
      // an existing photo looks like.
      const skin = r.pick(SKINS);
      // Used for the toenails and for the bottle of polish, so the bottle shows the colour that
      // was put on. Two separate picks could disagree.
      const nail = r.pick(['#E06C7A', '#C9566E', '#9C86D1']);
      // The separator is scaled and moved to lie over the toes of a foot that has its own scale,
      // so the two transforms belong together. Bottle and file stand apart on the right.
      return (
        group('translate(-60 0) scale(0.9)', footTop(skin, nail)) +
        group('translate(-56 -76) scale(0.62)', toeSeparator(lighten(pal.accent, 0.3))) +
        group('translate(90 40) scale(1.1)', things.polish(nail)) +
        group('translate(110 -50) scale(0.6)', nailFile(pal.deep))
      );
    },
    // Calluses: the heel's rough patch and a pumice and a foot file for it.
    body17: (r, pal) =>
      group('translate(-40 10)', heel(r.pick(SKINS))) +
      group('translate(110 60)', things.pumice()) +
      group('translate(110 -40) scale(0.7)', footFile(pal.deep)),
    // Soft heels: cream, then cotton socks overnight.
    body60: (r, pal) =>
      group('translate(-60 0)', sock(lighten(pal.accent, 0.3))) +
      group('translate(90 40) scale(1.1)', creamJar(pal.deep)) +
      group('translate(110 -80) scale(0.6)', things.moon()),
    // Massage for light legs: legs raised on a cushion, strokes running up towards the knee.
    body63: (r, pal) =>
      group('translate(0 40) scale(0.9)', raisedLegs(r.pick(SKINS), lighten(pal.accent, 0.4))) +
      stroke('M80 -60 C40 -50 0 -40 -40 -30', pal.deep, 5, ' stroke-dasharray="2 10"') +
      path('M-50 -28 l14 -12 l2 16Z', pal.deep) +
      group('translate(-120 -80) scale(0.7)', things.roller()),
    // Comfortable shoes: a soft trainer with room for the toes, the foot's outline inside.
    body70: (r, pal) =>
      group('translate(-10 20) scale(1.3)', sneaker(pal.accent)) +
      group('translate(110 -80) scale(0.5)', things.check(pal.flip)) +
      stroke('M-120 -70 h60 M-120 -50 h40', '#FFFFFF', 5),
    // Lavender bath: a bundle of lavender over the water, a few drops of its oil.
    body34: (r, pal) =>
      bathEdge(lighten(pal.accent, 0.15)) +
      group('translate(-40 -20) rotate(-20) scale(1.5)', things.lavender()) +
      group('translate(100 -30)', dropperBottle('#9C86D1')) +
      group('translate(30 40) scale(0.8)', things.bubbles()),
    // Citrus oil bath: orange and lemon slices floating, seen from above.
    body35: (r, pal) => floatingSlices() + group('translate(140 -60) scale(0.7)', dropperBottle('#F9A648')),
    // Sea-salt bath: a jar of salt crystals with shells by the tub.
    body36: (r, pal) =>
      path(
        'M-320 70 q40 -14 80 0 t80 0 t80 0 t80 0 t80 0 t80 0 t80 0 t80 0 V220 H-320Z',
        lighten(C.skyDeep, 0.35),
      ) +
      group('translate(-40 -20)', saltJar()) +
      group('translate(90 0) rotate(12) scale(0.8)', shell('#F4C6B0')) +
      group('translate(140 -60) scale(0.5)', shell('#F9E0D0')),
    // Milk and honey bath: milk pouring into the water, a jar of honey beside it.
    body37: (r, pal) =>
      bathEdge(lighten(pal.deep, 0.3)) +
      group('translate(-50 -50) rotate(-40) scale(0.9)', milkBottle(C.skyDeep, C.skyDeep)) +
      stroke('M-16 -10 C-10 10 -10 30 -12 50', '#FFFFFF', 9) +
      group('translate(100 -20) scale(0.8)', honeyJar()),
    // Chamomile rinse for fair hair: a pot of the infusion, its flowers and a golden lock.
    haircare1_7: (r, pal) =>
      group('translate(-40 20)', teapot('#FFFFFF')) +
      group('translate(120 -10) scale(0.85)', hairLock(r, 0, -120, 220, '#D9B27C')) +
      group('translate(-130 -70) scale(0.7)', things.chamomile()) +
      group('translate(40 -90) scale(0.5)', things.chamomile()),
    // Apple cider vinegar rinse: the vinegar in a jug of water, an apple, a shining lock.
    haircare13: (r, pal) =>
      group('translate(-90 0)', vinegarBottle()) +
      group('translate(20 20) scale(0.9)', jug(lighten('#E7A24A', 0.55))) +
      group('translate(130 -10) scale(0.8)', hairLock(r, 0, -120, 220, r.pick(HAIRS))) +
      sparkle(150, -100, 12, '#FFFFFF'),
    // Nettle rinse: the stinging leaves and the pan they are brewed in.
    haircare17: (r, pal) =>
      group('translate(-90 -10)', nettle()) +
      group('translate(30 50) scale(0.9)', saucepan('#9AA6B2', '#9CC96B')) +
      group('translate(40 -40) scale(0.9)', things.steam('#FFFFFF')),
    // The benefits of water: one big drop with a heart in it.
    water1: (r, pal) =>
      group('translate(-30 10)', bigDrop(lighten(C.skyDeep, 0.1)) + heart(0, 30, 3, '#FFFFFF')) +
      group('translate(110 40) scale(0.8)', tallGlass(lighten(C.skyDeep, 0.3))) +
      sparkle(110, -70, 14, '#FFFFFF'),
    // Drinking enough: a bottle marked in steps, ticked off.
    water2: (r, pal) =>
      group('translate(-30 0)', markedBottle(lighten(C.skyDeep, 0.2))) +
      group('translate(100 -40) scale(0.8)', things.check(pal.flip)) +
      group('translate(100 60) scale(0.7)', tallGlass(lighten(C.skyDeep, 0.3))),
    // Other drinks and foods: water beside tea, juice and a slice of watermelon.
    water3: (r, pal) =>
      shadow(100, 150, pal.mid) +
      group('translate(-110 0) scale(0.9)', tallGlass(lighten(C.skyDeep, 0.3))) +
      group('translate(-10 40) scale(0.8)', teaCup('#C98A55')) +
      group('translate(90 0) scale(0.9)', juiceGlass('#F9A648')) +
      group('translate(60 90) scale(0.7)', watermelon()),
    // The best time to drink: a glass on waking, with the morning clock.
    water4: (r, pal) =>
      group('translate(-60 -10) scale(1.2)', clockFace(pal.deep, 10)) +
      group('translate(90 30)', tallGlass(lighten(C.skyDeep, 0.3))) +
      group('translate(-130 -90) scale(0.6)', things.sun()),
    // Quality water: a filter jug under the tap.
    water5: (r, pal) =>
      group('translate(-20 -30)', tap()) +
      group('translate(20 40)', filterJug(lighten(C.skyDeep, 0.35))) +
      sparkle(-110, 0, 14, '#FFFFFF'),
    // Water during sport: a sports bottle, a dumbbell and a towel.
    water6: (r, pal) =>
      group('translate(-60 -10) scale(1.7)', waterBottle(0, 0, 1, C.skyDeep)) +
      group('translate(80 70)', dumbbell(0, 0, 0, pal.deep, 1.2)) +
      group('translate(90 -40) scale(0.8)', rolledTowel(lighten(pal.accent, 0.3))),
    // General tips: a carafe with lemon and mint kept within reach.
    water7: (r, pal) =>
      group('translate(-20 0) scale(1.05)', carafe()) +
      group('translate(110 50) scale(0.7)', tallGlass(lighten(C.skyDeep, 0.3))) +
      group('translate(-130 -70) scale(0.6)', clockFace(pal.deep, 30)),
  };

  // ---- eyes, creams, lips and teeth, and face masks ----

  /** An open eye with its lashes and brow, about 240 wide; `lashLength` and `browWidth` vary. */
  function eye(
    r,
    {
      iris = r.pick(['#6E9E4C', '#5C8FC2', '#8A5A3C', '#A67B4B']),
      lashLength = 26,
      browWidth = 16,
      under = '',
    } = {},
  ) {
    // The opening between the lids: two curves between the corners at (-120, 4) and (120, 4). They
    // reach halfway to their control points, so the opening is from about -48 to 46 in the middle,
    // and the iris with radius 46 just fills it.
    const almond = 'M-120 4 Q0 -100 120 4 Q0 88 -120 4Z';
    // The opening as a clip for iris, pupil and glint, so that a larger iris would be cut by the
    // lids and not lie over them.
    const inside = clip(path(almond, '#000'));
    // The upper lid as four points in a flat list: start, two controls, end. The lashes are placed
    // along it and the same numbers give the thick lid line, so lashes keep their roots on the
    // line if it is changed.
    const lid = [-120, 4, -54, -56, 54, -56, 120, 4];
    const lashes = Array.from({ length: 7 }, (_, i) => {
      // The position along the lid, from 0.2 to 0.8 in seven steps. The corners are left out,
      // where lashes would stand on the point of the eye.
      const u = 0.2 + i * 0.1;
      const [x, y] = kit.onCubic(lid, u);
      // Longest a little past the middle, at 0.55, and shorter towards both sides: with a length
      // of 26 the first lash is 20.4, the ones beside the middle 25.2 and the last 22.
      const len = lashLength - Math.abs(u - 0.55) * 16;
      // The tip's sideways step is (u - 0.5) × len + 10. The first part fans the lashes out from
      // the middle and the 10 sweeps them all to the right: for the first lash it comes to about
      // 3.9 and for the last about 16.6.
      return stroke(
        `M${f1(x)} ${f1(y)} q${f1((u - 0.5) * 10)} ${f1(-len * 0.7)} ${f1((u - 0.5) * len + 10)} ${f1(-len)}`,
        '#3E2C25',
        5,
      );
    }).join('');
    // Patches or shadows passed as under come first, so the eye covers their upper part. The lid
    // line follows the lashes and hides their roots. The brow narrows to a quarter of its width
    // along its length, from 16 to 4 by default. Its colour is picked after the iris, which takes
    // a pick only when no iris is passed.
    return (
      `<defs>${inside.defs}</defs>` +
      under +
      path(almond, '#FFFFFF', RIM) +
      `<g ${inside.use}>${circle(0, 0, 46, iris)}${circle(0, 0, 33, shade(iris, 0.25))}${circle(0, 0, 19, '#2E2A33')}${circle(14, -14, 9, '#FFFFFF')}</g>` +
      lashes +
      stroke(`M${lid.slice(0, 2).join(' ')} C${lid.slice(2).join(' ')}`, '#3E2C25', 8) +
      ribbon([[-110, -84, -50, -124, 40, -122, 114, -94]], (u) => browWidth * (1 - u * 0.75), r.pick(HAIRS))
    );
  }
  // A crescent with its points at -70 and 70, meant to lie under the lower lid. It is slightly
  // see-through, and is moved down by the caller, which passes it to eye as under.
  const eyePatch = (colour) =>
    path('M-70 0 C-40 30 40 30 70 0 C60 36 30 52 0 52 C-30 52 -60 36 -70 0Z', colour, ' opacity="0.9"');
  // The bowl of the spoon is at the top and the handle goes down from the origin, so an angle tips
  // the bowl. That is the reverse of fork and tintBrush, whose working ends are at the origin.
  const spoon = (angle) =>
    group(
      `rotate(${angle})`,
      rect(-6, -20, 12, 110, 6, '#B7C1CA') +
        ellipse(0, -44, 24, 32, '#C9D2DA') +
        ellipse(-6, -52, 6, 12, '#FFFFFF', ' opacity="0.6"'),
    );
  // The string goes straight up from the bag to a tag at -110, so the drawing is much taller above
  // its origin than below. White tag and pale string need a coloured background or the rim to be
  // seen.
  const teaBag = (colour) =>
    rect(-30, -30, 60, 70, 10, colour) +
    stroke('M0 -30 V-90', '#C9C2B8', 2) +
    rect(-14, -110, 28, 22, 4, '#FFFFFF', RIM);
  const screen = (colour) =>
    rect(-80, -56, 160, 100, 10, '#3E4C59') +
    rect(-72, -48, 144, 84, 6, lighten(colour, 0.4)) +
    path('M-100 50 H100 L90 64 H-90Z', '#9AA6B2');
  // The wand is eight thin bars across a dark core, 8 apart from -110, with the coloured tube as
  // its handle. Bars and core are nearly the same tone, so the brush reads as one body with a
  // ribbed edge.
  const mascara = (colour) =>
    group(
      'rotate(-30)',
      rect(-12, -20, 24, 120, 10, colour) +
        rect(-8, -110, 16, 90, 6, '#3E2C25') +
        Array.from({ length: 8 }, (_, i) => rect(-12, -110 + i * 8, 24, 3, 1.5, '#2E2A33')).join(''),
    );
  const spoolie = () =>
    group(
      'rotate(30)',
      rect(-5, -20, 10, 120, 5, '#3E2C25') +
        Array.from({ length: 10 }, (_, i) => rect(-12, -100 + i * 8, 24, 4, 2, '#5B4034')).join(''),
    );
  const tweezers = () =>
    group(
      'rotate(-20)',
      path('M-4 -100 L-16 60 L-8 62 L2 -80Z', '#B7C1CA') + path('M4 -100 L16 60 L8 62 L-2 -80Z', '#9AA6B2'),
    );
  // Reuses the large finger with an unpainted nail, which is just a lighter tone of the skin. The
  // dab at (0, -60) lies near the top of that nail's range of -74 to 6, at the fingertip.
  const ringFinger = (skin) => bigFinger(skin, lighten(skin, 0.4)) + creamDab(0, -60);
  // The pale blue outline is what shows a white tooth on a light background. The curve between the
  // two roots comes up to 36, and the highlight on the left gives the side the light comes from.
  const tooth = (fill = '#FFFFFF') =>
    path(
      'M-56 -70 C-84 -74 -96 -44 -90 -12 C-84 18 -72 40 -66 70 C-62 94 -44 100 -36 78 C-30 58 -26 36 0 36 C26 36 30 58 36 78 C44 100 62 94 66 70 C72 40 84 18 90 -12 C96 -44 84 -74 56 -70 C38 -68 20 -58 0 -58 C-20 -58 -38 -68 -56 -70Z',
      fill,
      ' stroke="#CFE3F0" stroke-width="6" stroke-linejoin="round"',
    ) + ellipse(-44, -36, 10, 18, '#F2F8FC');
  // Upper and lower lip meet along a line from (-120, 4) to (120, 4). The dark line between them
  // follows the upper lip's lower edge point for point and is painted after both, which covers the
  // join. Cracks or a layer of honey are passed as over and lie on everything, in the same
  // coordinates.
  const lips = (colour, over = '') =>
    path(
      'M-120 4 C-92 -24 -54 -58 -26 -50 C-12 -46 -6 -38 0 -32 C6 -38 12 -46 26 -50 C54 -58 92 -24 120 4 C64 -2 36 -8 0 0 C-36 -8 -64 -2 -120 4Z',
      shade(colour, 0.08),
    ) +
    path('M-120 4 C-64 0 -36 10 0 10 C36 10 64 0 120 4 C96 40 52 72 0 72 C-52 72 -96 40 -120 4Z', colour) +
    stroke('M-120 4 C-64 -2 -36 -8 0 0 C36 -8 64 -2 120 4', shade(colour, 0.32), 4) +
    ellipse(-18, 40, 26, 8, '#FFFFFF', ' opacity="0.35"') +
    over;
  const balmStick = (colour) =>
    rect(-16, -30, 32, 90, 8, lighten(colour, 0.5)) +
    rect(-14, -58, 28, 30, 10, colour) +
    rect(-16, 10, 32, 12, 0, '#FFFFFF');
  const balmPot = (colour) =>
    ellipse(0, 10, 40, 12, shade(colour, 0.15)) +
    rect(-40, -10, 80, 24, 8, colour) +
    ellipse(0, -10, 40, 12, lighten(colour, 0.3));
  // Four tabs 32 wide and 40 apart, from the whitest to the most yellow, so 8 units separate them
  // and the last ends at 74 on a card that reaches 90. The first tab is as white as the card and
  // is only seen by its rim.
  const shadeGuide = () =>
    rect(-90, -30, 180, 60, 12, '#FFFFFF', RIM) +
    ['#FFFFFF', '#FBF5E6', '#F5EACC', '#EEDDB0']
      .map((c, i) => rect(-78 + i * 40, -20, 32, 40, 10, c, RIM))
      .join('');
  const electricBrush = (colour) =>
    group(
      'rotate(-18)',
      rect(-18, -30, 36, 150, 16, colour) +
        circle(0, 30, 8, '#FFFFFF') +
        rect(-6, -80, 12, 56, 5, '#FFFFFF', RIM) +
        circle(0, -96, 16, '#FFFFFF', RIM) +
        circle(0, -96, 10, '#BFE3F5'),
    );
  // The darker lid is laid over the upper 20 units of the box. The thread starts at its right edge
  // and curves up to (60, -120), far above the box, so leave room there when placing it.
  const flossBox = (colour) =>
    rect(-40, -30, 80, 70, 18, colour) +
    rect(-40, -30, 80, 20, 10, shade(colour, 0.15)) +
    stroke('M30 -30 C50 -70 20 -90 60 -120', '#FFFFFF', 3);
  const tongueScraper = () =>
    path(
      'M-60 60 C-60 -60 60 -60 60 60',
      'none',
      ' stroke="#9AA6B2" stroke-width="10" stroke-linecap="round"',
    );
  const breath = (colour) =>
    stroke(
      'M-40 0 C-20 -20 20 -20 30 0 C40 20 70 10 80 -10 M-30 30 C-10 14 20 14 30 30 C40 44 60 40 70 24',
      colour,
      5,
    );
  const coconutSpoon = () =>
    group(
      'rotate(-20)',
      rect(-6, 0, 12, 110, 6, '#C9925E') +
        ellipse(0, -20, 28, 36, '#D9A46A') +
        ellipse(0, -22, 20, 26, '#FFFDF5', RIM),
    );

  // A face wearing a mask of the given colour; sheet is passed on to the kit's mask, and eyes,
  // when given, replace the face's own, as the cucumber slices do. The headband's colour is one of
  // three random picks. Options can be left out altogether, which means no sheet and ordinary
  // eyes.
  const maskFace = (r, pal, colour, { sheet = false, eyes } = {}) =>
    frontFace(r, pal, {
      over: faceMask(colour, sheet),
      eyes,
      turban: r.pick(['#FFFFFF', lighten(pal.accent, 0.3), C.sky]),
    });
  /** A face in its mask on one side, what the mask is made of large on the other. */
  const maskScene = (r, pal, colour, ingredient, options = {}) =>
    group('translate(-80 10) scale(0.88)', maskFace(r, pal, colour, options)) +
    group('translate(100 30)', ingredient);
  const yeastBlock = () =>
    rect(-50, -30, 100, 60, 10, '#E9D9A8') +
    rect(-50, -30, 100, 14, 6, '#F3E8C6') +
    [-30, 0, 24].map((x) => circle(x, 10, 5, '#D9C68E')).join('');
  // The rice is passed as the bowl's tool, not as its contents, because the contents are cut to
  // the opening and the heap has to rise above it. Twelve grains in two rows of six lie at -10 and
  // -18, and the front wall then covers nothing but their lower edge.
  const riceBowl = () =>
    bowl(
      '#FBF8F1',
      '#E8887A',
      Array.from({ length: 12 }, (_, i) =>
        ellipse(-40 + (i % 6) * 16, -10 - Math.floor(i / 6) * 8, 6, 3, '#FFFFFF', RIM),
      ).join(''),
    );
  // Three sprigs from one drawing, turned by -20, 0 and 20 degrees about the origin, which lies on
  // the stems, so they cross there like a bunch. Each has three tiers of leaves in three greens.
  const parsley = () =>
    [-20, 0, 20]
      .map((a) =>
        group(
          `rotate(${a})`,
          stroke('M0 80 C2 20 0 -20 0 -60', '#6FA64C', 4) +
            [-60, -40, -20]
              .map(
                (y) =>
                  circle(-10, y, 12, '#5E9A3A') +
                  circle(10, y + 4, 12, '#7EAE55') +
                  circle(0, y - 12, 11, '#6FA64C'),
              )
              .join(''),
        ),
      )
      .join('');
  // Seven six-sided cells with a corner every 60 degrees at radius 24, the inner map adding x to
  // the first coordinate and y to the second. The cells stand about 46 apart where touching ones
  // would be 41.6, and the outlines, 4 wide, fill most of that gap as the walls of wax.
  const honeycomb = () =>
    [
      [0, 0],
      [-40, -23],
      [40, -23],
      [-40, 23],
      [40, 23],
      [0, -46],
      [0, 46],
    ]
      .map(
        ([x, y]) =>
          `<polygon points="${[0, 60, 120, 180, 240, 300]
            .map((a) =>
              polar(a, 24)
                .map((v, i) => f1(v + (i ? y : x)))
                .join(','),
            )
            .join(' ')}" fill="#F2B93B" stroke="#D9951F" stroke-width="4"/>`,
      )
      .join('') + drop(0, 80, 1.3, '#F2B93B');
  // The herb's ellipse has the same half width as the opening, 60. The pestle is turned by 30
  // degrees about the origin and comes last, so it leans out over the rim to the right.
  const mortar = (colour, herb) =>
    path('M-60 -10 H60 C60 40 34 60 0 60 C-34 60 -60 40 -60 -10Z', colour, RIM) +
    ellipse(0, -10, 60, 12, herb) +
    group('rotate(30)', rect(-12, -110, 24, 90, 12, '#C9C2B8'));
  // The packet shows a small white face shape in its middle, at (0, 10) and less than half size,
  // to say what is inside. The darker strip along the top is the sealed edge.
  const sachetMask = (colour) =>
    rect(-50, -70, 100, 140, 10, colour) +
    rect(-50, -70, 100, 16, 6, shade(colour, 0.15)) +
    group(
      'translate(0 10) scale(0.45)',
      path(
        'M0 -76 C44 -76 64 -50 64 -6 C64 46 36 78 0 78 C-36 78 -64 46 -64 -6 C-64 -50 -44 -76 0 -76Z',
        '#FFFFFF',
      ),
    );

  // Mask entries come in two kinds. Those built with maskScene put a masked face on the left and
  // the ingredient, written round (0, 0), at (100, 30) on the right; the others show only the
  // ingredients. For the cucumber the slices go in as eyes, in the face's coordinates at 30 either
  // side, so they stay on the eyes when the face is scaled.
  const faceCategories = {
    // Puffiness under the eyes: cooling patches and a chilled spoon.
    facecare14: (r, pal) =>
      group(
        'translate(-40 -10) scale(0.85)',
        eye(r, { under: group('translate(0 58)', eyePatch('#CDEBF5')) }),
      ) +
      group('translate(120 40) scale(0.9)', spoon(20)) +
      group('translate(150 -70) scale(0.5)', things.snowflake(C.skyDeep)),
    // Dark circles: the shadow under the eye, tea bags and a night's sleep.
    facecare16: (r, pal) =>
      group('translate(-40 -20) scale(0.85)', eye(r, { under: ellipse(0, 40, 110, 36, '#D8C7E6') })) +
      group('translate(90 70) rotate(-14) scale(0.8)', teaBag('#8DBF6A')) +
      group('translate(140 60) rotate(10) scale(0.7)', teaBag('#7EAE55')) +
      group('translate(130 -90) scale(0.55)', things.moon()),
    // Choosing an eye cream: a small jar and a dab on the ring finger, the gentlest one.
    facecare32: (r, pal) =>
      group('translate(-60 20) scale(0.85)', ringFinger(r.pick(SKINS))) +
      group('translate(80 40) scale(0.9)', creamJar(pal.accent)) +
      group('translate(70 -80) scale(0.35)', eye(r)),
    // Exercises for tired eyes: looking away from the screen, up, down and to the sides.
    facecare36: (r, pal) =>
      group('translate(-30 -40) scale(0.7)', eye(r)) +
      stroke('M-30 -130 v-30 M-150 -40 h-30 M90 -40 h30', pal.deep, 6) +
      path('M-42 -156 l12 -14 l12 14Z M-176 -52 l-14 12 l14 12Z M116 -52 l14 12 l-14 12Z', pal.deep) +
      group('translate(0 90) scale(0.6)', screen(C.skyDeep)),
    // Eyelashes: long lashes, a mascara and a lash serum.
    facecare52: (r, pal) =>
      group('translate(-50 10) scale(0.9)', eye(r, { lashLength: 44 })) +
      group('translate(120 20) scale(0.8)', mascara(pal.deep)),
    // Eyebrows: a bold brow, a spoolie and tweezers.
    facecare30: (r, pal) =>
      group('translate(-40 40) scale(0.8)', eye(r, { browWidth: 30 })) +
      group('translate(100 -30) scale(0.8)', spoolie()) +
      group('translate(150 20) scale(0.8)', tweezers()),
    // Day cream: a light cream with sun protection for the day ahead.
    facecare53: (r, pal) =>
      group('translate(-120 -80) scale(0.9)', things.sun()) +
      group('translate(-20 30) scale(1.2)', pumpBottle(lighten(pal.accent, 0.15))) +
      group('translate(100 50)', creamJar('#F9D77E')),
    // Night cream: a rich jar under the moon and stars.
    facecare51: (r, pal) =>
      group('translate(0 60)', pillow(lighten(pal.deep, 0.45))) +
      group('translate(10 10) scale(1.3)', creamJar(pal.deep)) +
      group('translate(-120 -80)', things.moon()) +
      sparkle(110, -80, 12, '#FFFFFF') +
      sparkle(140, -40, 8, '#FFFFFF'),
    // Homemade cream: honey, oil and aloe stirred in a bowl, a jar to keep it in.
    facecare6: (r, pal) =>
      group('translate(-40 40) scale(0.9)', bowl('#FFF1D6', pal.deep, spoon(20))) +
      group('translate(-140 -60) scale(0.6)', honeyJar()) +
      group('translate(100 -30) scale(0.7)', oilBottle('#D9C25A')) +
      group('translate(110 80) scale(0.6)', aloeCut()),
    // Face sunscreen: the tube and a shield against the sun's rays.
    facecare5: (r, pal) =>
      group('translate(-130 -90) scale(0.8)', things.sun()) +
      stroke('M-90 -50 L-40 0 M-60 -70 L-10 -20', '#F9A648', 6, ' stroke-dasharray="10 10"') +
      group('translate(20 30) scale(1.2)', shield(C.skyDeep)) +
      group('translate(120 40)', sunscreen('#F9A648')),
    // Applying cream properly: five dots on the face, spread outwards.
    facecare25: (r, pal) =>
      group(
        'translate(-30 10)',
        frontFace(r, pal, {
          over: [
            [0, -50],
            [-36, 14],
            [36, 14],
            [0, 10],
            [0, 60],
          ]
            .map(([x, y]) => circle(x, y, 8, '#FFFDF7', RIM))
            .join(''),
        }),
      ) + group('translate(130 60) scale(0.8)', creamJar(pal.accent)),
    // Oil pulling: a spoon of coconut oil, kept in the mouth for fifteen minutes.
    face70: (r, pal) =>
      group('translate(-60 0) scale(0.9)', tooth()) +
      group('translate(80 20)', coconutSpoon()) +
      group('translate(120 -80) scale(0.6)', clockFace(pal.deep, 15)),
    // Chapped lips: the cracks and the balm that heals them.
    facecare17: (r, pal) => {
      // One pick for lips, cracks and balm: the cracks are a darker tone of it and the stick has
      // the same colour, so the remedy visibly belongs to the lips.
      const colour = r.pick(['#E06C7A', '#EC8A80', '#D9707E']);
      // The cracks go in through over and so share the lips' move to (-40, 10). Four of them are
      // on the lower lip, from about 20 down, and two on the upper one at -20.
      return (
        group(
          'translate(-40 10)',
          lips(
            colour,
            stroke(
              'M-60 20 l6 14 M-20 24 l4 16 M20 24 l-4 16 M60 20 l-6 14 M-40 -20 l4 12 M40 -20 l-4 12',
              shade(colour, 0.3),
              3,
            ),
          ),
        ) + group('translate(130 -20) rotate(16)', balmStick(colour))
      );
    },
    // Lip scrub: sugar and honey in a small jar.
    facecare18: (r, pal) =>
      group('translate(-30 30)', scrubJar('#F6C9C9', '#FFFFFF')) +
      group('translate(-140 -40) scale(0.7)', sugarCubes()) +
      group('translate(100 -30) scale(0.8)', dipper(20)) +
      group('translate(110 80) scale(0.4)', lips('#E06C7A')),
    // Choosing a lip balm: a stick, a pot and a tube.
    facecare19: (r, pal) =>
      shadow(100, 150, pal.mid) +
      group('translate(-100 10)', balmStick('#E58FA8')) +
      group('translate(0 60)', balmPot('#F4A582')) +
      group('translate(100 10) scale(0.8)', handTube('#C9566E', heart(0, 0, 1.3, '#C9566E'))),
    // Whitening at home: a tooth and the shade guide it is matched against.
    facecare20: (r, pal) =>
      group('translate(-60 -10) scale(0.9)', tooth()) +
      sparkle(-10, -80, 16, '#FFFFFF') +
      group('translate(80 80) scale(0.8)', shadeGuide()) +
      sparkle(100, -40, 12, '#FFFFFF'),
    // Brushing properly: the brush at an angle to the gum, two minutes on the clock.
    facecare21: (r, pal) =>
      group('translate(-50 10) scale(0.9)', tooth()) +
      group('translate(40 -30) rotate(45) scale(0.8)', things.toothbrush(pal.accent)) +
      group('translate(130 70) scale(0.55)', clockFace(pal.deep, 2 * 5)),
    // Choosing a toothbrush: a soft manual brush or an electric one.
    facecare23: (r, pal) =>
      shadow(110, 150, pal.mid) +
      group('translate(-80 20) scale(0.9)', things.toothbrush(pal.accent)) +
      group('translate(70 0)', electricBrush(C.skyDeep)),
    // Floss and mouthwash: between the teeth, then a rinse.
    facecare24: (r, pal) =>
      group(
        'translate(-50 0) scale(0.7)',
        group('translate(-60 0)', tooth()) + group('translate(60 0)', tooth()),
      ) +
      stroke('M-60 -80 V80', '#FFFFFF', 3) +
      group('translate(-50 80) scale(0.6)', flossBox(C.skyDeep)) +
      group('translate(110 0)', tallBottle(lighten('#7EC8A8', 0.1), '#FFFFFF')),
    // Fresh breath: mint, a tongue scraper and a fresh breeze.
    facecare50: (r, pal) =>
      group('translate(-80 20) scale(1.4)', things.mint()) +
      group('translate(60 20) scale(0.8)', tongueScraper()) +
      group('translate(60 -70)', breath(lighten(C.skyDeep, 0.1))),
    // Masks for soft lips: a honey layer on the lips and the honey beside them.
    facecare60: (r, pal) =>
      group(
        'translate(-40 20)',
        lips(
          '#E06C7A',
          path(
            'M-100 8 C-60 4 -30 14 0 14 C30 14 60 4 100 8 C80 36 44 60 0 60 C-44 60 -80 36 -100 8Z',
            '#F2B93B',
            ' opacity="0.45"',
          ),
        ),
      ) +
      group('translate(120 -40) scale(0.7)', honeyJar()) +
      group('translate(140 60) scale(0.6)', dipper(30)),
    // Face masks, each with what it is made of.
    // Oatmeal: the paste stirred with a brush, rolled oats beside it.
    facecare29: (r, pal) =>
      shadow(100, 150, pal.mid) +
      group('translate(60 30) scale(0.95)', bowl('#E8D3AC', pal.deep, tintBrush(24))) +
      group('translate(-100 20) scale(1.2)', things.oats()) +
      group('translate(-110 -80) scale(0.6)', spoon(-30)),
    // Clay for oily skin: the green clay on the face and in its bowl.
    facecare35: (r, pal) =>
      maskScene(
        r,
        pal,
        '#A9BFA0',
        powderBowl('#A9BFA0') + group('translate(40 -40) rotate(30) scale(0.6)', spatula(0, '#A9BFA0')),
      ),
    // Honey for dehydrated skin: a comb of honey, the jar and a brush dipped in it.
    facecare39: (r, pal) =>
      shadow(100, 150, pal.mid) +
      group('translate(-90 -10)', honeycomb()) +
      group('translate(60 20) scale(0.85)', honeyJar()) +
      group('translate(130 -10) rotate(30) scale(0.8)', tintBrush(0, '#F2B93B')),
    // Cucumber: slices on the eyes, the cucumber beside.
    facecare41: (r, pal) =>
      maskScene(
        r,
        pal,
        '#C9E8A0',
        group('rotate(-20)', rect(-30, -80, 60, 160, 30, '#5E9A3A') + ellipse(0, -80, 30, 12, '#CFEAA6')) +
          group('translate(40 60) scale(0.8)', things.cucumber()),
        {
          eyes:
            group('translate(-30 -2) scale(0.62)', things.cucumber()) +
            group('translate(30 -2) scale(0.62)', things.cucumber()),
        },
      ),
    // Sour cream for dry skin: a tub of it with a spoon.
    facecare42: (r, pal) =>
      shadow(100, 150, pal.mid) +
      group('translate(-40 10) scale(1.6)', things.yogurt()) +
      group('translate(100 10) scale(0.9)', spoon(24)) +
      drop(110, -80, 1.2, '#FFFFFF'),
    // Green tea for tired skin: the brewed cup, loose leaves and a tea bag.
    facecare43: (r, pal) =>
      group('translate(-40 30) scale(1.3)', teaCup('#9CC96B')) +
      group('translate(-40 -60) scale(0.8)', things.steam('#FFFFFF')) +
      group('translate(110 -30) rotate(14) scale(0.8)', teaBag('#8DBF6A')) +
      leaf(80, 70, 44, -30, '#6FA64C', '#A8D48A') +
      leaf(120, 60, 40, -120, '#7EAE55', '#B9DD9C'),
    // Yeast to tighten pores: a block of fresh yeast and the mixture rising in its bowl.
    facecare44: (r, pal) =>
      group('translate(-100 30) scale(1.2)', yeastBlock()) +
      group('translate(70 30) scale(0.9)', bowl('#F1E3BC', pal.deep, bubblesAt(0, -20, 1.1))),
    // Strawberry for an even tone: the pink mask and the berries.
    facecare45: (r, pal) =>
      maskScene(
        r,
        pal,
        '#F29A9A',
        group('translate(-20 -10) scale(1.2)', things.strawberry()) +
          group('translate(30 40) scale(0.8)', things.strawberry()),
      ),
    // Pumpkin for renewal: a cut pumpkin with its seeds and the purée.
    facecare46: (r, pal) =>
      group('translate(-70 0) scale(1.6)', things.pumpkin()) +
      group('translate(90 50) scale(0.8)', bowl('#F3A24C', pal.deep, fork(20))) +
      seeds(110, -60, '#FFF1D6'),
    // Rice flour for a matte finish: the grains and the flour.
    facecare57: (r, pal) =>
      group('translate(-60 30)', riceBowl()) +
      group(
        'translate(100 0)',
        path('M-50 -60 C-40 -80 40 -80 50 -60 L60 70 H-60Z', '#F3EEE2', RIM) +
          stroke('M-40 -56 q40 20 80 0', '#C9C2B8', 4),
      ) +
      group('translate(100 30) scale(0.5)', things.oats()),
    // Firming masks after forty: oats and honey on a face that glows.
    facecare10: (r, pal) =>
      maskScene(
        r,
        pal,
        '#EFD9B4',
        group('translate(-20 10) scale(0.9)', things.oats()) +
          group('translate(30 -60) scale(0.5)', honeyJar()),
      ) + sparkle(-140, -80, 14, '#FFFFFF'),
    // Sheet masks: the sheet on the face and its sachet.
    facecare33: (r, pal) =>
      maskScene(r, pal, '#FFFFFF', sachetMask(lighten(pal.accent, 0.2)), { sheet: true }),
    // Parsley for brightness: a bunch of it and the mortar that crushes it.
    facecare48: (r, pal) =>
      group('translate(-80 0) scale(1.3)', parsley()) +
      group('translate(90 50)', mortar('#E9E6DF', '#8DBF6A')),
    // Coffee for toned skin: the dark mask, a cup and beans.
    facecare58: (r, pal) =>
      maskScene(
        r,
        pal,
        '#8B5E46',
        group('scale(0.9)', cocoaCup()) + group('translate(0 -70) scale(0.7)', things.coffee()),
      ),
    // Yogurt for combination skin: a jar of it with a spoon standing in it.
    facecare59: (r, pal) =>
      shadow(100, 150, pal.mid) +
      group(
        'translate(-20 0)',
        oilJar('#FBF8F1', lighten(pal.accent, 0.2)) + group('translate(10 -40)', spoon(20)),
      ) +
      group('translate(120 40) scale(0.7)', things.strawberry()) +
      group('translate(-120 60) scale(0.6)', things.cucumber()),
    // Carrot for a healthy glow: carrots and the grater.
    facecare62: (r, pal) =>
      group('translate(-90 0) scale(1.3)', things.carrot()) +
      group('translate(-40 20) scale(1.1) rotate(-30)', things.carrot()) +
      group('translate(100 10) scale(0.8)', grater()) +
      seeds(110, 100, '#F5A04E'),
    // Choosing a mask for your skin type: one jar for each.
    facecare67: (r, pal) =>
      shadow(100, 150, pal.mid) +
      [
        ['#A9BFA0', drop(0, 6, 0.7, '#FFFFFF')],
        ['#F2B93B', heart(0, 0, 1.1, '#FFFFFF')],
        ['#F29A9A', sparkle(0, 0, 10, '#FFFFFF')],
        ['#BFE3B0', leaf(-10, 6, 22, -40, '#FFFFFF')],
      ]
        .map(([colour, mark], i) =>
          group(
            `translate(${-120 + i * 80} ${i % 2 ? 30 : 0}) scale(0.7)`,
            maskTub(lighten(colour, 0.5), colour) + group('translate(0 24)', mark),
          ),
        )
        .join(''),
  };

  // Merges the groups into one table from photo name to drawing function. A name that occurs in
  // two groups gets the drawing of the later one, without any warning, so a new entry needs a name
  // not yet used elsewhere. The groups are otherwise only for order in the source. The functions
  // are returned uncalled, and the caller supplies the stream and the palette.
  return {
    ...fitness,
    ...hairMasks,
    ...bodyOther,
    ...meditation,
    ...hairOtherSubjects,
    ...handsSubjects,
    ...faceOtherSubjects,
    ...feetBathsWater,
    ...faceCategories,
  };
}
