// The floor of the start-up bench: the least a page with one module script
// can do before the player sees something.
const el = document.createElement("h1");
el.id = "floor";
el.setAttribute("elementtiming", "floor-visible");
el.textContent = "Veyrasun";
document.body.append(el);
