/*
 * Builds the vector cards as one constant, going from length and coordinates through addition and
 * scaling to the scalar, vector and triple products. Most cards pair an imported figure with
 * formulas, either placed beside it or listed after it. The symbols carry over from card to card:
 * u, v and w are vectors with components numbered 1 to 3, while λ and μ are numbers. As the
 * formulas are TeX in tagged templates, the tag has to work from the raw text, or \times would
 * turn into a tab and "imes", and the double backslash of a row break into a single one.
 */
import { beside, type Cards, card, definition, identity, note, stated, table } from "../card";
import {
  addition,
  angleBetween,
  coordinates,
  crossProduct,
  directedSegments,
  parallelepiped,
  scaling,
  subtraction,
} from "../figures/vectors";

/**
 * The conditions on nonzero vectors guard a division by length, or an angle or direction that the
 * zero vector lacks. To check the products, take u = (1, 0, 0) and v = (1, 1, 0): u · v = 1 and
 * |v| = √2, so θ = 45°, and u × v = (0, 0, 1), whose length 1 equals √2 sin 45°. The middle
 * component is u₃v₁ - u₁v₃, with the determinant's minus sign already worked in. The scalar triple
 * product keeps its value when the vectors rotate in order, but swapping two flips its sign, which
 * is why the volume takes the absolute value.
 */
export const vectors: Cards<"vectors"> = {
  Vectors: card(
    "Vectors",
    note`A vector has a length and a direction.`,
    directedSegments,
    table(2, stated`\mathbf{u} = \overrightarrow{AB}`, stated`-\mathbf{u} = \overrightarrow{BA}`),
    note`Vectors with the same length and direction are equal, like $\mathbf{u}$ and $\mathbf{v}$ here.`,
    table(
      2,
      note`Length`,
      stated`|\mathbf{u}| = AB`,
      note`Zero vector`,
      identity`|\mathbf{0}| = 0`,
      note`Unit vector`,
      identity`|\mathbf{e}| = 1`,
      note`The one along $\mathbf{u}$`,
      definition`\mathbf{e} = \mathbf{u}/|\mathbf{u}|`.where`\mathbf{u} \ne \mathbf{0}`,
    ),
  ),

  "Vectors coordinates": card(
    "Coordinates of a vector",
    beside(
      coordinates,
      note`Unit vectors`,
      table(
        1,
        identity`\mathbf{i} = (1, 0, 0)`,
        identity`\mathbf{j} = (0, 1, 0)`,
        identity`\mathbf{k} = (0, 0, 1)`,
      ),
    ),
    identity`\mathbf{u} = (u_1, u_2, u_3) = u_1\mathbf{i} + u_2\mathbf{j} + u_3\mathbf{k}`,
    identity`|\mathbf{u}| = \sqrt{u_1^2 + u_2^2 + u_3^2}`,
    note`From $A(x_1, y_1, z_1)$ to $B(x_2, y_2, z_2)$`,
    stated`\overrightarrow{AB} = (x_2 - x_1,\ y_2 - y_1,\ z_2 - z_1)`,
  ),

  "Vectors addition": card(
    "Adding vectors",
    note`Triangle rule and parallelogram rule`,
    addition,
    table(
      1,
      identity`\mathbf{u} + \mathbf{v} = (u_1 + v_1,\ u_2 + v_2,\ u_3 + v_3)`,
      identity`\mathbf{u} + \mathbf{v} = \mathbf{v} + \mathbf{u}`,
      identity`(\mathbf{u} + \mathbf{v}) + \mathbf{w} = \mathbf{u} + (\mathbf{v} + \mathbf{w})`,
      identity`\mathbf{u} + \mathbf{0} = \mathbf{u}`,
      identity`|\mathbf{u} + \mathbf{v}| \le |\mathbf{u}| + |\mathbf{v}|`,
    ),
  ),

  "Vectors subtraction": card(
    "Subtracting vectors",
    beside(
      subtraction,
      note`With both tails together, $\mathbf{u} - \mathbf{v}$ runs from the tip of $\mathbf{v}$ to the tip of $\mathbf{u}$.`,
    ),
    table(
      1,
      identity`\mathbf{u} - \mathbf{v} = (u_1 - v_1,\ u_2 - v_2,\ u_3 - v_3)`,
      identity`\mathbf{u} - \mathbf{v} = \mathbf{u} + (-\mathbf{v})`,
      identity`\mathbf{v} + (\mathbf{u} - \mathbf{v}) = \mathbf{u}`,
      identity`\mathbf{v} - \mathbf{u} = -(\mathbf{u} - \mathbf{v})`,
      identity`\mathbf{u} - \mathbf{u} = \mathbf{0}`,
    ),
  ),

  "Vectors scaling": card(
    "Scaling a vector",
    scaling,
    note`A number $\lambda > 0$ keeps the direction, and $\lambda < 0$ reverses it.`,
    table(
      1,
      identity`\lambda\mathbf{u} = (\lambda u_1,\ \lambda u_2,\ \lambda u_3)`,
      identity`|\lambda\mathbf{u}| = |\lambda|\,|\mathbf{u}|`,
      identity`\lambda(\mathbf{u} + \mathbf{v}) = \lambda\mathbf{u} + \lambda\mathbf{v}`,
      identity`(\lambda + \mu)\mathbf{u} = \lambda\mathbf{u} + \mu\mathbf{u}`,
      identity`\lambda(\mu\mathbf{u}) = (\lambda\mu)\mathbf{u}`,
      identity`1\mathbf{u} = \mathbf{u}, \quad 0\mathbf{u} = \mathbf{0}`,
    ),
  ),

  "Scalar product": card(
    "Scalar (dot) product",
    beside(
      angleBetween,
      identity`\mathbf{u} \cdot \mathbf{v} = |\mathbf{u}|\,|\mathbf{v}| \cos\theta`,
      definition`\theta = \arccos\frac{\mathbf{u} \cdot \mathbf{v}}{|\mathbf{u}|\,|\mathbf{v}|}`
        .where`\mathbf{u}, \mathbf{v} \ne \mathbf{0}`,
    ),
    table(
      1,
      identity`\mathbf{u} \cdot \mathbf{v} = u_1 v_1 + u_2 v_2 + u_3 v_3`,
      identity`\mathbf{u} \cdot \mathbf{v} = \mathbf{v} \cdot \mathbf{u}, \quad \mathbf{u} \cdot \mathbf{u} = |\mathbf{u}|^2`,
      identity`\mathbf{u} \cdot (\mathbf{v} + \mathbf{w}) = \mathbf{u} \cdot \mathbf{v} + \mathbf{u} \cdot \mathbf{w}`,
      identity`(\lambda\mathbf{u}) \cdot \mathbf{v} = \lambda(\mathbf{u} \cdot \mathbf{v})`,
      stated`\mathbf{u} \perp \mathbf{v} \iff \mathbf{u} \cdot \mathbf{v} = 0`
        .where`\mathbf{u}, \mathbf{v} \ne \mathbf{0}`,
    ),
  ),

  "Vectors product": card(
    "Vector (cross) product",
    beside(
      crossProduct,
      note`It is perpendicular to $\mathbf{u}$ and $\mathbf{v}$, by the right-hand rule. Its length is the shaded area.`,
      stated`|\mathbf{u} \times \mathbf{v}| = |\mathbf{u}|\,|\mathbf{v}| \sin\theta`,
    ),
    stated`\mathbf{u} \times \mathbf{v} = \begin{vmatrix} \mathbf{i} & \mathbf{j} & \mathbf{k} \\ u_1 & u_2 & u_3 \\ v_1 & v_2 & v_3 \end{vmatrix}`,
    identity`\mathbf{u} \times \mathbf{v} = ({} & u_2 v_3 - u_3 v_2,\ u_3 v_1 - u_1 v_3, \\ & u_1 v_2 - u_2 v_1)`,
    table(
      1,
      identity`\mathbf{v} \times \mathbf{u} = -(\mathbf{u} \times \mathbf{v}), \quad \mathbf{u} \times \mathbf{u} = \mathbf{0}`,
      identity`\mathbf{u} \times (\mathbf{v} + \mathbf{w}) = \mathbf{u} \times \mathbf{v} + \mathbf{u} \times \mathbf{w}`,
      stated`\mathbf{u} \parallel \mathbf{v} \iff \mathbf{u} \times \mathbf{v} = \mathbf{0}`
        .where`\mathbf{u}, \mathbf{v} \ne \mathbf{0}`,
    ),
  ),

  "Triple product": card(
    "Triple products",
    beside(
      parallelepiped,
      stated`V = |\mathbf{u} \cdot (\mathbf{v} \times \mathbf{w})|`,
      note`The volume $V$ is $0$ when the three vectors lie in one plane.`,
    ),
    note`Scalar triple product`,
    identity`\mathbf{u} \cdot (\mathbf{v} \times \mathbf{w}) &= \begin{vmatrix} u_1 & u_2 & u_3 \\ v_1 & v_2 & v_3 \\ w_1 & w_2 & w_3 \end{vmatrix}
      \\[3pt] &= \mathbf{v} \cdot (\mathbf{w} \times \mathbf{u}) \\ &= \mathbf{w} \cdot (\mathbf{u} \times \mathbf{v})`,
    note`Vector triple product`,
    identity`\mathbf{u} \times (\mathbf{v} \times \mathbf{w}) = (\mathbf{u} \cdot \mathbf{w})\mathbf{v} - (\mathbf{u} \cdot \mathbf{v})\mathbf{w}`,
  ),
};
